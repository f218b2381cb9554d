import { setHomeScreenBlocForTests } from '@/features/orders/homeScreen/logic/appHomeScreenBloc';
import { setNotificationsDataCubitForTests } from '@/features/shell/notifications/logic/appNotificationsDataCubit';

/** Forgets both app-wide holders, so the next use of each starts from its initial state. */
export function resetAppHolders(): void {
  setHomeScreenBlocForTests();
  setNotificationsDataCubitForTests();
}
