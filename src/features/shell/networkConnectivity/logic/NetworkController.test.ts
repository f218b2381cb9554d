/*
 * Drives the network controller with a fake connectivity service and mocked effects. Reports are
 * pushed in by hand, and the tests check the resulting status, the calls to the snack bar and
 * no-internet effects, and the listeners' timing.
 */
import { FakeConnectivity } from '@/platform/connectivity/fake';

import { NetworkController } from './NetworkController';

/**
 * Starts the watch before returning, but the first report has not arrived yet; tests that need it
 * must await settle.
 */
function startWatch(initial?: ConstructorParameters<typeof FakeConnectivity>[0]) {
  const service = new FakeConnectivity(initial);
  const effects = { showSnackbar: jest.fn(), showNoInternet: jest.fn() };
  const controller = new NetworkController(service, effects);
  controller.initConnetvity();
  return { service, effects, controller };
}

/**
 * One microtask turn is enough for the fake to deliver its first report.
 */
const settle = () => Promise.resolve();

describe('NetworkController', () => {
  it('starts at 0 and watches once however often it is started', async () => {
    const { service, controller, effects } = startWatch('wifi');
    expect(controller.connectionStatus.value).toBe(0);
    // A second start must not add a watcher, or each report would be handled twice.
    controller.initConnetvity();
    expect(service.watchers).toBe(1);
    await settle();
    expect(controller.connectionStatus.value).toBe(1);
    expect(effects.showNoInternet).not.toHaveBeenCalled();
  });

  it('goes to the no-internet screen at start without a connection, and again on every none', async () => {
    const { service, controller, effects } = startWatch('none');
    await settle();
    expect(effects.showNoInternet).toHaveBeenCalledTimes(1);
    // A repeated "none" leaves the status at 0 but still calls the effect again, since the
    // controller checks the current value and not a change.
    service.report('none');
    expect(effects.showNoInternet).toHaveBeenCalledTimes(2);
    service.report('mobile');
    expect(controller.connectionStatus.value).toBe(2);
    expect(effects.showNoInternet).toHaveBeenCalledTimes(2);
  });

  it.each(['ethernet', 'bluetooth', 'vpn', 'other'] as const)(
    '%s only warns and keeps the last status',
    async (kind) => {
      const { service, controller, effects } = startWatch(kind);
      await settle();
      expect(effects.showSnackbar).toHaveBeenCalledWith(
        'NetworkError',
        'Failed to get Network Connection',
        3000,
      );
      // Never online yet: the status is still 0.
      expect(effects.showNoInternet).toHaveBeenCalledTimes(1);
      // After wifi the status is 1, so the repeated report adds a second warning but keeps 1, and
      // the no-internet count stays at one.
      service.report('wifi');
      service.report(kind);
      expect(controller.connectionStatus.value).toBe(1);
      expect(effects.showSnackbar).toHaveBeenCalledTimes(2);
      expect(effects.showNoInternet).toHaveBeenCalledTimes(1);
    },
  );

  it('switching from wifi to mobile data shows nothing', async () => {
    const { service, controller, effects } = startWatch('wifi');
    await settle();
    const statuses: number[] = [];
    // Subscribing after wifi has settled leaves just the change to 2 in the list.
    controller.connectionStatus.subscribe((status) => statuses.push(status));
    service.report('mobile');
    expect(statuses).toStrictEqual([2]);
    expect(effects.showSnackbar).not.toHaveBeenCalled();
    expect(effects.showNoInternet).not.toHaveBeenCalled();
  });

  it('tells its listeners after each report, once the status is set', async () => {
    const { service, controller } = startWatch('none');
    await settle();
    const seen: boolean[] = [];
    // Reading isConnected inside the callback proves the order: ethernet leaves the status at 0
    // and gives false, wifi has already set 1 and gives true. The final "none" comes after stop
    // and is not recorded.
    const stop = controller.afterEachReport(() => seen.push(controller.isConnected));
    service.report('ethernet');
    service.report('wifi');
    stop();
    service.report('none');
    expect(seen).toStrictEqual([false, true]);
  });
});
