import { NotificationsDataCubit } from './NotificationsDataCubit';
import { NotificationsRepository } from '../repository/NotificationsRepository';

let instance: NotificationsDataCubit | undefined;

/** The app-wide inbox holder over the one app-wide repository: made on first use, never closed. */
export function notificationsDataCubit(): NotificationsDataCubit {
  instance ??= new NotificationsDataCubit(new NotificationsRepository());
  return instance;
}

/** For tests: forgets the current holder so the next use makes a new one. */
export function setNotificationsDataCubitForTests(): void {
  instance = undefined;
}
