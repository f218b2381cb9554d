/**
 * The implementation of a facility in use: the device's own until a test installs a fake.
 * Returns the getter and the setter, e.g. `const [appExit, setAppExit] = replaceable(device)`.
 */
export function replaceable<T>(device: T): [current: () => T, replace: (next: T) => void] {
  let current = device;
  return [
    () => current,
    (next) => {
      current = next;
    },
  ];
}
