import { MemoryStore, openPrefs, prefs, SharedPref } from '.';

describe('prefs and SharedPref over one store', () => {
  beforeEach(() => openPrefs(new MemoryStore()));

  it('reads a missing key as absent through prefs and as "null" through SharedPref', async () => {
    expect(prefs.getString('never_written')).toBeUndefined();
    expect(prefs.getBool('never_written')).toBeUndefined();
    await expect(SharedPref.getString('never_written')).resolves.toBe('null');
  });

  it('sees a write through either view at once and keeps texts and flags apart', async () => {
    await SharedPref.setString('access_token', 'abc');
    prefs.setBool('userstatus', true);
    expect(prefs.getString('access_token')).toBe('abc');
    expect(prefs.getString('userstatus')).toBeUndefined();
    expect(prefs.getBool('userstatus')).toBe(true);
    await SharedPref.remove('access_token');
    await expect(SharedPref.getString('access_token')).resolves.toBe('null');
  });
});
