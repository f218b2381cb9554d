import { PrefKeys, prefs, SharedPref } from '@/core/prefs';

/**
 * Makes the verified sign-in's pending token the restaurant token: written (and awaited)
 * before the pending one goes, so a crash in between never leaves the restaurant signed out.
 * False when there is no pending token to promote.
 */
export async function promotePendingToken(): Promise<boolean> {
  const token = prefs.getString(PrefKeys.primaryToken);
  if (token === undefined || token === '') return false;
  await SharedPref.setString(PrefKeys.accessToken, token);
  prefs.remove(PrefKeys.primaryToken);
  return true;
}
