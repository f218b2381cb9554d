// Config plugins load in plain Node while the Expo config is read, so this one is CommonJS.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod, withMainApplication } = require('expo/config-plugins');

const CLASS_NAME = 'SameOriginRedirectsClientFactory';
const SOURCE = path.join('plugins', 'android', `${CLASS_NAME}.kt`);
const IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const INSTALL = `OkHttpClientProvider.setOkHttpClientFactory(${CLASS_NAME}(this))`;
const ON_CREATE = /(override fun onCreate\(\) \{\s*\n\s*super\.onCreate\(\)\n)/;

/** Installs the HTTP client factory first thing in `onCreate`, before any request can be made. */
function installFactory(contents) {
  if (contents.includes(INSTALL)) return contents;
  if (!ON_CREATE.test(contents)) throw new Error('MainApplication has no onCreate to extend');
  return contents
    .replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`)
    .replace(ON_CREATE, `$1    ${INSTALL}\n`);
}

/**
 * OkHttp follows redirects itself, to any host, and 307/308 keep the body: this plugin gives
 * React Native a client that refuses to carry a form to another origin.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withSameOriginRedirects = (config) => {
  const withFactory = withMainApplication(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('MainApplication is expected in Kotlin');
    }
    modConfig.modResults.contents = installFactory(modConfig.modResults.contents);
    return modConfig;
  });
  return withDangerousMod(withFactory, [
    'android',
    (modConfig) => {
      const packageName = modConfig.android?.package;
      if (!packageName) throw new Error('android.package is not set');
      const dir = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'java',
        ...packageName.split('.'),
      );
      fs.mkdirSync(dir, { recursive: true });
      const template = path.join(modConfig.modRequest.projectRoot, SOURCE);
      const source = fs.readFileSync(template, 'utf8').replace('PACKAGE_NAME', packageName);
      fs.writeFileSync(path.join(dir, `${CLASS_NAME}.kt`), source);
      return modConfig;
    },
  ]);
};

module.exports = withSameOriginRedirects;
