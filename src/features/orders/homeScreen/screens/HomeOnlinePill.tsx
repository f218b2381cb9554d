import { useBlocState } from '@/core/bloc/hooks';
import { PrefKeys, prefs } from '@/core/prefs';

import { OnlineOflineStatus } from './OnlineOflineStatus';
import type { HomeScreenBloc } from '../logic/HomeScreenBloc';

/** The pill, drawn again on every state: the stored online flag changes with the figures. */
export function HomeOnlinePill({ bloc, onTap }: { bloc: HomeScreenBloc; onTap: () => void }) {
  const state = useBlocState(bloc);
  const online = state.verification.isApproved && prefs.getBool(PrefKeys.userStatus) === true;
  return <OnlineOflineStatus label={online ? 'Online' : 'Offline'} onTap={onTap} />;
}
