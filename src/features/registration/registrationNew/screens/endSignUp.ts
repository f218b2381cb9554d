import { promotePendingToken } from '@/core/session';
import { resetTo } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';

/** The pending token becomes the session's and the main screen opens; without one, nothing. */
export async function endSignUp(): Promise<void> {
  if (await promotePendingToken()) resetTo(RouteNames.bottomBar);
}
