/*
 * Checks the Expo-backed service over a mocked module and the browser service over a replaced
 * `navigator`. `deviceWith` arranges a device that grants the permission, has its service on and
 * gives a reading; cases then override the answer they are about. The mock functions are shared by
 * the whole file, so a case should set the answers it depends on.
 */
import { type ExpoLocationModule, expoLocationService } from './expoLocationService';
import { deviceLocation as browserLocation } from './location.web';

/**
 * Stands in for the Expo module. `geocodeAsync` is not among its functions, so a test of `geocode`
 * has to add it first.
 */
const mocked = {
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
};
// The module's own types: its functions answer records with many fields the service ignores.
const deviceLocation = expoLocationService(
  () => Promise.resolve(mocked as unknown as ExpoLocationModule),
  { openAppSettings: jest.fn(), openLocationSettings: jest.fn() },
);

/**
 * Coordinates may be null so that a case can play a reading that lacks one.
 */
function deviceWith(coords: { latitude: number | null; longitude: number | null }) {
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  mocked.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 0 } as never);
}

describe('the device location', () => {
  it('gives one high-accuracy reading', async () => {
    deviceWith({ latitude: 12.5, longitude: 77.25 });
    await expect(deviceLocation.currentPosition()).resolves.toStrictEqual({
      latitude: 12.5,
      longitude: 77.25,
    });
    // The 4 is the mock's own `Accuracy.High`, which shows that the service takes the constant
    // from the loaded module.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it.each([
    [
      'a refused permission',
      () => mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    ['the service off', () => mocked.hasServicesEnabledAsync.mockResolvedValue(false)],
    ['a reading without latitude', () => deviceWith({ latitude: null, longitude: 77 })],
  ])('fails on %s', async (_case, arrange) => {
    deviceWith({ latitude: 12, longitude: null });
    // Runs after the base set-up because the last `mockResolvedValue` wins. The third row replaces
    // the reading as a whole, so there the latitude is what is missing.
    arrange();
    await expect(deviceLocation.currentPosition()).rejects.toThrow(Error);
  });

  it('fails when no reading comes in time', async () => {
    // The limit in `within` runs on `setTimeout`, so a fake clock lets the 15 seconds pass at
    // once.
    jest.useFakeTimers();
    try {
      deviceWith({ latitude: 1, longitude: 2 });
      // A promise that never settles leaves the time limit as the only way for the race to end.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const reading = deviceLocation.currentPosition();
      // Attached before the clock moves, so that the rejection already has a handler when it
      // comes. Awaiting it here would hang, as nothing would advance the clock.
      const outcome = expect(reading).rejects.toThrow('No position reading in time');
      // The async variant also lets pending promises run, which is needed because the service
      // awaits the module, the permission and the service check before it starts its timer.
      await jest.advanceTimersByTimeAsync(15_000);
      await outcome;
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('geocodes to the first result, a missing part as ""', async () => {
    mocked.reverseGeocodeAsync.mockResolvedValue([
      {
        street: 'MG Road',
        district: null,
        city: 'Bengaluru',
        region: 'Karnataka',
        country: 'India',
      },
      { street: 'Other', district: 'x', city: 'y', region: 'z', country: 'w' },
    ] as never);
    await expect(deviceLocation.reverseGeocode(1, 2)).resolves.toStrictEqual({
      street: 'MG Road',
      district: '',
      city: 'Bengaluru',
      region: 'Karnataka',
      country: 'India',
    });
    expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
  });

  it('fails without a geocoding result', async () => {
    // The module resolves with an empty list here, so the error has to come from `addressOf`.
    mocked.reverseGeocodeAsync.mockResolvedValue([]);
    await expect(deviceLocation.reverseGeocode(1, 2)).rejects.toThrow(
      'No address found at this position',
    );
  });
});

describe('the browser location', () => {
  // Keeps the full descriptor, not just the value, so that a `navigator` defined by a getter comes
  // back as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Installs a geolocation that passes both callbacks to `answer`, which picks the outcome by
  // calling one of them. The returned mock lets a test read the options it was given.
  function browserGives(
    answer: (ok: PositionCallback, fail: PositionErrorCallback) => void,
  ): jest.Mock {
    const getCurrentPosition = jest.fn(
      (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) =>
        answer(ok, fail),
    );
    // `configurable` has to be true, or replacing or restoring `navigator` afterwards would throw.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition } },
    });
    return getCurrentPosition;
  }

  it('takes the position from the browser, bounded in time', async () => {
    const ask = browserGives((ok) =>
      ok({ coords: { latitude: 3, longitude: 4 } } as GeolocationPosition),
    );
    await expect(browserLocation.currentPosition()).resolves.toStrictEqual({
      latitude: 3,
      longitude: 4,
    });
    // Index 2 is the options argument, after the success and failure callbacks.
    expect(ask.mock.calls[0]?.[2]).toStrictEqual(expect.objectContaining({ timeout: 15_000 }));
  });

  it('fails when the browser refuses, and never geocodes', async () => {
    browserGives((_ok, fail) =>
      fail({ message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    // The browser hands over an object with a message; the service wraps that message in an
    // `Error`.
    await expect(browserLocation.currentPosition()).rejects.toThrow('User denied Geolocation');
    await expect(browserLocation.reverseGeocode(1, 2)).rejects.toThrow(Error);
  });
});

describe('the device permission', () => {
  // Neighbouring rows isolate one input: the first two differ in the background grant, the third
  // and fourth in `canAskAgain`, and the fifth differs from the third in the status.
  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, true, 'always'],
    [{ granted: true, canAskAgain: true, status: 'granted' }, false, 'whileInUse'],
    [{ granted: false, canAskAgain: true, status: 'denied' }, false, 'denied'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, false, 'deniedForever'],
    [{ granted: false, canAskAgain: true, status: 'undetermined' }, false, 'notDetermined'],
  ])('reads %j (background %s) as %s', async (foreground, background, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(foreground as never);
    // Read only in the granted rows; the service skips the background lookup for the others.
    mocked.getBackgroundPermissionsAsync.mockResolvedValue({ granted: background } as never);
    await expect(deviceLocation.permission()).resolves.toBe(expected);
  });

  it('answers false when the turn-on dialog is declined', async () => {
    // The rejection ends the method in its `catch`, so the service switch is not read again.
    mocked.enableNetworkProviderAsync.mockRejectedValue(new Error('declined'));
    await expect(deviceLocation.askToEnableService()).resolves.toBe(false);
  });
});
