import { resetTo } from '@/navigation/navigation';

import { startRoute } from './logic/startRoute';

/** The start routing: clears the stack and opens the screen the stored tokens lead to. */
export async function CheckLogin(): Promise<void> {
  resetTo(await startRoute());
}
