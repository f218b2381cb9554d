/*
 * Checks that the locator keeps one instance per class, built no earlier than the first `find`,
 * and that an observable reports real changes only. Each test makes its own `Locator` or
 * `Observable`, so nothing carries over through the shared `locator`.
 */
import { Locator, Observable } from './locator';

class Service {
  constructor(readonly name: string) {}
}

describe('Locator', () => {
  it('builds a lazy registration once, on the first find, and keeps the earlier one', () => {
    const locator = new Locator();
    const build = jest.fn(() => new Service('first'));
    locator.lazyPut(Service, build);
    locator.lazyPut(Service, () => new Service('second'));
    expect(build).not.toHaveBeenCalled();
    const found = locator.find(Service);
    expect(locator.find(Service)).toBe(found);
    expect(found.name).toBe('first');
    expect(build).toHaveBeenCalledTimes(1);
    // `put` answers with the instance already registered, so a caller must use the return value:
    // the third service is dropped.
    expect(locator.put(Service, new Service('third'))).toBe(found);
  });

  it('refuses to find what was never registered', () => {
    const locator = new Locator();
    expect(locator.isRegistered(Service)).toBe(false);
    expect(() => locator.find(Service)).toThrow('Service is not registered');
    locator.put(Service, new Service('put'));
    expect(locator.find(Service).name).toBe('put');
    locator.clear();
    expect(locator.isRegistered(Service)).toBe(false);
  });
});

describe('Observable', () => {
  it('tells its listeners of changes only, until they unsubscribe', () => {
    const value = new Observable(0);
    const seen: number[] = [];
    const stop = value.subscribe((v) => seen.push(v));
    // Setting 0 over 0 is no change under `Object.is`, so `seen` starts with 1.
    value.value = 0;
    value.value = 1;
    value.value = 2;
    stop();
    value.value = 3;
    expect(seen).toStrictEqual([1, 2]);
    expect(value.value).toBe(3);
  });
});
