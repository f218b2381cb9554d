/*
 * Puts the app into a known starting state for a test, on fakes instead of the real platform. One
 * call first drops what an earlier test may have left, then builds a fake for each facility and
 * installs it through that facility's setter. The returned object holds the very instances that
 * were installed, so a test can work with the fakes the app is using.
 */
import { locator } from '@/core/locator';
import { MemoryStore, openPrefs } from '@/core/prefs';
import { RecordingToastPort, setToastPort } from '@/core/toast';
import { setAppExit } from '@/platform/appExit';
import { FakeAppExit } from '@/platform/appExit/fake';
import { type ConnectivityReport, setConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { setDownloader } from '@/platform/downloader';
import { FakeDownloader } from '@/platform/downloader/fake';
import { setFiles } from '@/platform/files';
import { FakeFiles } from '@/platform/files/fake';
import { setFirebase } from '@/platform/firebase';
import { FakeFirebase } from '@/platform/firebase/fake';
import { setHaptics } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';
import { setImagePicker } from '@/platform/imagePicker';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { setLinkOpener } from '@/platform/launcher';
import { FakeLinkOpener } from '@/platform/launcher/fake';
import { setLocation } from '@/platform/location';
import { FakeLocation } from '@/platform/location/fake';
import { setNotifications } from '@/platform/notifications';
import { FakeNotifications } from '@/platform/notifications/fake';
import { setOrientation } from '@/platform/orientation';
import { FakeOrientation } from '@/platform/orientation/fake';
import { setPermissions } from '@/platform/permissions';
import { FakePermissions } from '@/platform/permissions/fake';
import { setPush } from '@/platform/push';
import { FakePush } from '@/platform/push/fake';

import { resetAppHolders } from './appHolders';

/**
 * Derived from the returned object, so a fake added there shows up in this type without a second
 * edit.
 */
export type FreshDevice = ReturnType<typeof freshDevice>;

/**
 * A device as a test starts it: an empty store, no registered services, both app-wide holders
 * forgotten, recorded toasts and a fake for every platform facility.
 */
export function freshDevice(report: ConnectivityReport = 'wifi') {
  locator.clear();
  // Replaces the whole store, so a test has to write its preferences after this call.
  // `roadTestSetup` stores its token afterwards for that reason.
  openPrefs(new MemoryStore());
  resetAppHolders();
  // An entry here does nothing by itself: a new facility also needs its setter call below.
  const device = {
    toasts: new RecordingToastPort(),
    appExit: new FakeAppExit(),
    connectivity: new FakeConnectivity(report),
    downloader: new FakeDownloader(),
    files: new FakeFiles(),
    firebase: new FakeFirebase(),
    haptics: new FakeHaptics(),
    imagePicker: new FakeImagePicker(),
    links: new FakeLinkOpener(),
    location: new FakeLocation(),
    notifications: new FakeNotifications(),
    orientation: new FakeOrientation(),
    permissions: new FakePermissions(),
    push: new FakePush(),
  };
  // Takes over from a recorder installed earlier. Under `roadTestSetup`, toasts therefore land in
  // `device.toasts`, not in the `toasts` of the backend session.
  setToastPort(device.toasts);
  setAppExit(device.appExit);
  setConnectivity(device.connectivity);
  setDownloader(device.downloader);
  setFiles(device.files);
  setFirebase(device.firebase);
  setHaptics(device.haptics);
  setImagePicker(device.imagePicker);
  setLinkOpener(device.links);
  setLocation(device.location);
  setNotifications(device.notifications);
  setOrientation(device.orientation);
  setPermissions(device.permissions);
  setPush(device.push);
  return device;
}
