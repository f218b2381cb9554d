/*
 * Runs addresses through the scheme check and `launchLink`, with a new fake opener installed in
 * each case so that its `opened` list shows what got through.
 */
import { FakeLinkOpener } from './fake';
import { isAllowedLink, launchLink, setLinkOpener } from './index';

describe('launchLink', () => {
  it.each([
    ['https://store.example/app', true],
    ['HTTP://store.example/app', true],
    ['market://details?id=x', true],
    ['tel:+911234567890', true],
    ['mailto:support@example.invalid', true],
    ['intent://scan#Intent;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.apk', false],
    [' https://leading.space', false],
    ['store.example/no-scheme', false],
  ])('%s is allowed: %s', async (url, allowed) => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    expect(isAllowedLink(url)).toBe(allowed);
    expect(await launchLink(url)).toBe(allowed);
    // The list tells a refusal from a failure: a refused address never reaches the opener, while
    // an allowed one arrives unchanged, upper-case scheme included.
    expect(opener.opened).toStrictEqual(allowed ? [url] : []);
  });

  it('keeps to the schemes a caller names and reports a failed open', async () => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    expect(await launchLink('tel:123', ['http', 'https', 'market'])).toBe(false);
    // From here the scheme passes and the opener itself rejects, which `launchLink` must turn into
    // `false`.
    opener.failing = true;
    expect(await launchLink('https://store.example/app')).toBe(false);
    expect(opener.opened).toStrictEqual([]);
  });
});
