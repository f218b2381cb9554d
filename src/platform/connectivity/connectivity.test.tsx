/*
 * Runs the device and browser connectivity adapters against a stubbed NetInfo. `watch` feeds in a
 * chosen fetch result, captures the listener the adapter registers and collects its reports; the
 * tests then push states through `emit` and let the fetch finish with `settle`. The captured
 * listener is shared, so `emit` reaches the adapter that was watched last.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The linter resolves './connectivity' to the web file; these are two different modules here.
// eslint-disable-next-line import/no-duplicates
import { deviceConnectivity } from './connectivity';
// eslint-disable-next-line import/no-duplicates
import { deviceConnectivity as webConnectivity } from './connectivity.web';
import type { ConnectivityReport, ConnectivityService } from './index';

type Listener = (state: NetInfoState) => void;

/**
 * `isConnected` follows from the type unless given: 'wifi' yields true, 'none' false. An explicit
 * null is kept, since a default replaces only undefined.
 */
const state = (type: string, isConnected: boolean | null = type !== 'none') =>
  ({ type, isConnected, isInternetReachable: null, details: null }) as unknown as NetInfoState;

let listener: Listener | undefined;
const unsubscribe = jest.fn();

function watch(service: ConnectivityService, fetched: Promise<NetInfoState>) {
  // Both stubs must be in place before `service.watch`, which subscribes and fetches straight
  // away.
  jest.mocked(NetInfo.fetch).mockReturnValue(fetched);
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as Listener;
    return unsubscribe;
  });
  const reports: ConnectivityReport[] = [];
  const stop = service.watch((report) => reports.push(report));
  return { reports, stop, emit: (next: NetInfoState) => listener?.(next) };
}

/**
 * setImmediate fires after the pending promise callbacks, so the fetch result has been handled by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the NetInfo adapter', () => {
  it('passes on one first report, then changes of kind only', async () => {
    const { reports, emit } = watch(deviceConnectivity, Promise.resolve(state('wifi')));
    // The listener reports wifi before the fetch resolves, so the fetch's own wifi counts as a
    // repeat and is dropped.
    emit(state('wifi'));
    await settle();
    emit(state('wifi'));
    emit(state('cellular'));
    emit(state('ethernet'));
    emit(state('vpn'));
    emit(state('wimax'));
    emit(state('none'));
    expect(reports).toStrictEqual(['wifi', 'mobile', 'ethernet', 'vpn', 'other', 'none']);
  });

  it('reports nothing while NetInfo has not detected the connection', async () => {
    const { reports, emit } = watch(deviceConnectivity, Promise.resolve(state('unknown', null)));
    emit(state('unknown', null));
    await settle();
    expect(reports).toStrictEqual([]);
    emit(state('cellular'));
    expect(reports).toStrictEqual(['mobile']);
  });

  it('counts a failed platform check as no connection, unless a report came first', async () => {
    const failing = watch(deviceConnectivity, Promise.reject(new Error('no service')));
    await settle();
    expect(failing.reports).toStrictEqual(['none']);

    const late = watch(deviceConnectivity, Promise.reject(new Error('no service')));
    // A kind is already known when the rejection is handled, so no 'none' follows the wifi.
    late.emit(state('wifi'));
    await settle();
    expect(late.reports).toStrictEqual(['wifi']);
  });

  it('stops reporting once stopped', async () => {
    const { reports, stop, emit } = watch(deviceConnectivity, Promise.resolve(state('wifi')));
    // Stopping before the fetch settles shows that its late result is dropped too, not just later
    // events.
    stop();
    await settle();
    emit(state('none'));
    expect(reports).toStrictEqual([]);
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('the browser adapter', () => {
  it.each([
    ['a desktop link of unknown kind', state('other'), ['wifi']],
    ['a cellular link', state('cellular'), ['mobile']],
    ['being offline', state('unknown', false), ['none']],
    ['no detection yet', state('unknown', null), []],
  ])('reads %s', async (_c, first, expected) => {
    const { reports } = watch(webConnectivity, Promise.resolve(first));
    await settle();
    expect(reports).toStrictEqual(expected);
  });
});
