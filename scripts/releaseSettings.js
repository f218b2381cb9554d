// Loaded by metro.config.js in plain Node, so this one is CommonJS.

/** The build settings an Android release must carry: without them it would talk plain HTTP to a developer's machine. */
const RELEASE_ADDRESSES = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_PLACES_HOST'];

function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What is wrong with the build settings of the bundle being made; nothing outside an Android
 * release bundle, where development and web builds keep their local defaults.
 * @param {{ platform?: string | null, dev: boolean }} bundle
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function releaseSettingsProblems(bundle, env) {
  if (bundle.platform !== 'android' || bundle.dev) return [];
  return RELEASE_ADDRESSES.flatMap((name) => {
    const value = env[name];
    if (!value) return [`${name} is not set`];
    return isHttpsAddress(value) ? [] : [`${name} is not an https address: "${value}"`];
  });
}

/**
 * Fails the bundle with every problem named.
 * @param {{ platform?: string | null, dev: boolean }} bundle
 * @param {Record<string, string | undefined>} env
 */
function checkReleaseSettings(bundle, env) {
  const problems = releaseSettingsProblems(bundle, env);
  if (problems.length === 0) return;
  throw new Error(
    `An Android release bundle needs the backend addresses as https build settings:\n${problems
      .map((problem) => `  - ${problem}`)
      .join('\n')}`,
  );
}

module.exports = { checkReleaseSettings, releaseSettingsProblems };
