const { getDefaultConfig } = require('expo/metro-config');

const { checkReleaseSettings } = require('./scripts/releaseSettings');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

// Checked where a bundle is made, so Jest, the prebuild and the web build are left alone.
module.exports = {
  ...config,
  transformer: {
    ...config.transformer,
    getTransformOptions: async (entryPoints, options, getDependenciesOf) => {
      checkReleaseSettings(options, process.env);
      return defaultTransformOptions(entryPoints, options, getDependenciesOf);
    },
  },
};
