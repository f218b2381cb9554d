import { NetInfoStateType } from '@react-native-community/netinfo';

import { netInfoConnectivity } from './netInfoWatch';

/**
 * A browser tells online from offline but rarely the kind of link (desktop browsers report
 * "other"), so any connection other than a cellular one counts as wifi.
 */
export const deviceConnectivity = netInfoConnectivity((state) => {
  if (state.type === NetInfoStateType.none || state.isConnected === false) return 'none';
  if (state.type === NetInfoStateType.cellular) return 'mobile';
  return state.isConnected === true ? 'wifi' : undefined;
});
