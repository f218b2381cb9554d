/*
 * Shows that the getter looks up the current implementation at each call, so a getter taken before
 * the swap follows it.
 */
import { replaceable } from './replaceable';

describe('replaceable', () => {
  it('gives the device implementation until one is installed, then the installed one', () => {
    const device = { name: 'device' };
    const fake = { name: 'fake' };
    const [current, replace] = replaceable(device);
    expect(current()).toBe(device);
    replace(fake);
    expect(current()).toBe(fake);
  });
});
