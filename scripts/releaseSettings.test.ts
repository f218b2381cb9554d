/*
 * Checks the list of problems and the error built from it against the same inputs. Environments
 * are passed in as plain objects, so the tests neither read nor change `process.env`.
 */
import { checkReleaseSettings, releaseSettingsProblems } from './releaseSettings';

const API = 'EXPO_PUBLIC_API_BASE_URL';
const PLACES = 'EXPO_PUBLIC_PLACES_HOST';
const release = { platform: 'android', dev: false };
/**
 * Cases that spread this replace one address, so the other must not be reported.
 */
const good = {
  [API]: 'https://api.example.invalid/api/',
  [PLACES]: 'https://places.example.invalid/',
};

describe('the build settings of an Android release bundle', () => {
  it('pass with both addresses over https', () => {
    expect(releaseSettingsProblems(release, good)).toStrictEqual([]);
    expect(() => checkReleaseSettings(release, good)).not.toThrow();
  });

  it.each([
    ['missing', {}, [`${API} is not set`, `${PLACES} is not set`]],
    ['empty', { [API]: '', [PLACES]: '' }, [`${API} is not set`, `${PLACES} is not set`]],
    [
      'plain http',
      { ...good, [API]: 'http://10.0.2.2:8080/api/' },
      [`${API} is not an https address: "http://10.0.2.2:8080/api/"`],
    ],
    [
      'not an address',
      { ...good, [PLACES]: 'places.example.invalid' },
      [`${PLACES} is not an https address: "places.example.invalid"`],
    ],
    [
      'https without a host',
      { ...good, [API]: 'https://' },
      [`${API} is not an https address: "https://"`],
    ],
  ])('fail when %s, naming each problem', (_, env, problems) => {
    // The comparison is order-sensitive: problems come in the order of the checked names, API
    // first.
    expect(releaseSettingsProblems(release, env)).toStrictEqual(problems);
    expect(() => checkReleaseSettings(release, env)).toThrow(
      `An Android release bundle needs the backend addresses as https build settings:\n${problems
        .map((problem) => `  - ${problem}`)
        .join('\n')}`,
    );
  });

  it.each([
    ['an Android development bundle', { platform: 'android', dev: true }],
    ['a web release bundle', { platform: 'web', dev: false }],
  ])('are not asked of %s, which keeps the local defaults', (_, bundle) => {
    // The same empty environment yields two problems for an Android release, so only the bundle
    // kind makes the difference here.
    expect(releaseSettingsProblems(bundle, {})).toStrictEqual([]);
  });
});
