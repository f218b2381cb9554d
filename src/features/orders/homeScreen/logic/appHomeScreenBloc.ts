import { HomeScreenBloc } from './HomeScreenBloc';
import { HomeScreenRepository } from '../repository/HomeScreenRepository';

let instance: HomeScreenBloc | undefined;

/**
 * The app-wide home holder over the one app-wide repository: created on first use, never
 * closed, reachable outside React (the push handler uses it).
 */
export function homeScreenBloc(): HomeScreenBloc {
  instance ??= new HomeScreenBloc(new HomeScreenRepository());
  return instance;
}

/** For tests: installs the given holder, or forgets the current one so the next use makes a new one. */
export function setHomeScreenBlocForTests(bloc?: HomeScreenBloc): void {
  instance = bloc;
}
