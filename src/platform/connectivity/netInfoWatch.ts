import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { debugLog } from '@/core/logger';

import type { ConnectivityReport, ConnectivityService } from './types';

/** Turns a NetInfo state into a report; `undefined` while NetInfo has not detected anything. */
export type ReadNetInfo = (state: NetInfoState) => ConnectivityReport | undefined;

/**
 * NetInfo calls its listener once on subscription and again on every detail change; the
 * watch passes on the first known kind and then only changes of kind.
 */
export function netInfoConnectivity(read: ReadNetInfo): ConnectivityService {
  return {
    watch(listener) {
      let last: ConnectivityReport | undefined;
      let stopped = false;
      const deliver = (report: ConnectivityReport | undefined) => {
        if (stopped || report === undefined || report === last) return;
        last = report;
        listener(report);
      };
      const failed = (error: unknown) => {
        debugLog('connectivity check failed:', String(error));
        if (last === undefined) deliver('none');
      };
      let unsubscribe: () => void = () => undefined;
      try {
        unsubscribe = NetInfo.addEventListener((state) => deliver(read(state)));
      } catch (error) {
        failed(error);
      }
      NetInfo.fetch().then((state) => deliver(read(state)), failed);
      return () => {
        stopped = true;
        unsubscribe();
      };
    },
  };
}
