/*
 * Supplies the device's connection watch by looking up each NetInfo state's type in a table;
 * `netInfoConnectivity` does the subscribing and drops repeats.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';

import { netInfoConnectivity } from './netInfoWatch';
import type { ConnectivityReport } from './types';

/**
 * `undefined` sends no report. Wimax and other share one report, so a switch between them goes
 * unreported.
 */
const byType: Record<NetInfoStateType, ConnectivityReport | undefined> = {
  [NetInfoStateType.unknown]: undefined,
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
};

/** The device's connection kind as NetInfo reports it. */
export const deviceConnectivity = netInfoConnectivity((state) => byType[state.type]);
