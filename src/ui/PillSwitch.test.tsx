/*
 * Checks the pill's look, its spoken state and its taps. `renderSwitch` gives each test the tap
 * target, the flattened style of the pill inside it and the press mock. The value stays as passed,
 * since no parent here changes it after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { expectTapTarget } from '@/testing/accessibility';

import { PillSwitch } from './PillSwitch';

function renderSwitch(value: boolean, busy = false) {
  const onPress = jest.fn();
  render(
    <PillSwitch
      value={value}
      busy={busy}
      onPress={onPress}
      accessibilityLabel="Starters available"
      testID="pill"
    />,
  );
  const target = screen.getByRole('switch', { name: 'Starters available' });
  // Colour and knob side are set on the pressable's child, not on the tap target itself. The check
  // below also narrows the type, as a child can be a string.
  const [inner] = target.children;
  if (inner === undefined || typeof inner === 'string') throw new Error('the pill is missing');
  const pill = StyleSheet.flatten(inner.props.style);
  return { onPress, target, pill };
}

describe('PillSwitch', () => {
  it.each([
    ['on: green, knob right', true, '#098B09', 'flex-end'],
    ['off: grey, knob left', false, '#BDBDBD', 'flex-start'],
  ])('%s', (_, value, colour, knob) => {
    const { target, pill } = renderSwitch(value);
    expect(target.props.accessibilityState).toMatchObject({ checked: value, busy: false });
    expect(pill).toMatchObject({ backgroundColor: colour, justifyContent: knob });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expectTapTarget(target);
  });

  it('shows a spinner in the knob while busy and still takes taps', () => {
    const { onPress, target } = renderSwitch(true, true);
    expect(target.props.accessibilityState).toMatchObject({ checked: true, busy: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // `busy` swaps the knob for the spinner without disabling the pressable, so a caller that
    // wants no second tap must refuse it in `onPress`.
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
