/*
 * Checks the order of start-up by running `main` with fakes that write to one shared log.
 * `startup` builds the fakes and starts `main` at once; the portrait lock stays open until
 * `completeLock`, which lets a test look at the half-finished start. `MyApp` is compared by
 * identity and not rendered, while the error view is rendered to check its text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MemoryStore, openPrefs, PrefKeys, prefs } from '@/core/prefs';
import { FakeFirebase } from '@/platform/firebase/fake';
import { FakeOrientation } from '@/platform/orientation/fake';
import type { PermissionStatus } from '@/platform/permissions';
import { FakePermissions } from '@/platform/permissions/fake';

import { main, type StartupFacilities } from './main';
import { MyApp } from './root/MyApp';

function startup(status: PermissionStatus, openStore?: () => Promise<MemoryStore>) {
  // One array for all fakes, so the entries show the order across facilities and not just within
  // each.
  const log: string[] = [];
  const store = new MemoryStore();
  // Seeded so that `mount` can tell which store is behind `prefs`: a name found logs 'mount',
  // `undefined` logs 'mount without prefs'.
  store.setString(PrefKeys.userName, 'from the opened store');
  const mounted: ComponentType[] = [];
  const orientation = new FakeOrientation(log);
  const permissions = new FakePermissions(status, log);
  const facilities: StartupFacilities = {
    prepareUi: async () => {
      log.push('prepareUi');
    },
    openStore: async () => {
      // Logged before the override runs, so a rejected opening still leaves its entry.
      log.push('openStore');
      return openStore ? openStore() : store;
    },
    firebase: new FakeFirebase(log),
    permissions,
    orientation,
    mount: (root) => {
      log.push(prefs.getString(PrefKeys.userName) === undefined ? 'mount without prefs' : 'mount');
      mounted.push(root);
    },
  };
  // `main` is started but not awaited, so the caller can act while it is pending.
  return { log, mounted, orientation, permissions, run: main(facilities) };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so `main` gets as far as the first step
 * that is still unanswered.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('main', () => {
  // A store of its own per test, so "mount" proves the opened store is in `prefs` by then.
  beforeEach(() => openPrefs(new MemoryStore()));

  it('asks for a denied permission without waiting, and mounts once after the portrait lock', async () => {
    const { log, mounted, orientation, permissions, run } = startup('denied');
    await settle();

    expect(log).toStrictEqual([
      'prepareUi',
      'openStore',
      'initialiseFirebase',
      'notificationStatus',
      'requestNotification',
      'lockPortrait',
    ]);
    expect(mounted).toStrictEqual([]);

    // `main` waits for the lock, so awaiting `run` before this line would hang.
    orientation.completeLock();
    await run;
    expect(log.at(-1)).toBe('mount');
    expect(mounted).toStrictEqual([MyApp]);
    // The permission request is still unanswered: start-up did not wait for it.
    permissions.answerRequest('granted');
    expect(permissions.requestCount).toBe(1);
  });

  it.each(['granted', 'permanentlyDenied'] as const)(
    'does not prompt when the permission is %s',
    async (status) => {
      // Either status makes the permission step return early, so the log lacks
      // 'requestNotification'.
      const { log, mounted, orientation, run } = startup(status);
      await settle();
      orientation.completeLock();
      await run;

      expect(log).toStrictEqual([
        'prepareUi',
        'openStore',
        'initialiseFirebase',
        'notificationStatus',
        'lockPortrait',
        'mount',
      ]);
      expect(mounted).toHaveLength(1);
    },
  );

  it('shows the error view, not the app, when the store cannot be opened', async () => {
    const { log, mounted, run } = startup('granted', () =>
      Promise.reject(new Error('store locked')),
    );
    // No `completeLock` is needed: the failure path mounts and returns before the permission and
    // lock steps.
    await run;

    // The rejection comes before `openPrefs`, so `prefs` is still the empty store from
    // `beforeEach`.
    expect(log).toStrictEqual(['prepareUi', 'openStore', 'mount without prefs']);
    expect(mounted).toHaveLength(1);
    expect(mounted[0]).not.toBe(MyApp);
    // The error root is a function created inside `main` around the message, so it is checked by
    // rendering it.
    const ErrorRoot = mounted[0]!;
    render(<ErrorRoot />);
    expect(screen.getByTestId('StartupErrorView')).toBeTruthy();
    expect(screen.getByText('store locked')).toBeTruthy();
  });
});
