// Config plugins load in plain Node while the Expo config is read, so this one is CommonJS.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const RESOURCE_NAME = /^[a-z][a-z0-9_]*$/;

/**
 * Ships a sound file as an Android raw resource, so a notification channel can play it by name.
 * @type {import('expo/config-plugins').ConfigPlugin<{ file: string, name: string }>}
 */
const withAndroidRawSound = (config, { file, name }) => {
  if (!RESOURCE_NAME.test(name)) {
    throw new Error(`"${name}" is not a valid Android resource name`);
  }
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const source = path.resolve(projectRoot, file);
      if (!fs.existsSync(source)) throw new Error(`Sound file ${file} is missing`);
      const rawDir = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
      fs.mkdirSync(rawDir, { recursive: true });
      fs.copyFileSync(source, path.join(rawDir, `${name}${path.extname(source).toLowerCase()}`));
      return modConfig;
    },
  ]);
};

module.exports = withAndroidRawSound;
