/*
 * Renders the button, the phone field and the prompt link one at a time and finds them by role and
 * accessible name, as a screen reader would, so a lost label or role fails the test. Presses and
 * text changes are fired at the element that was found and checked through mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { digitsOnly } from '@/core/inputFilters';
import { expectTapTarget } from '@/testing/accessibility';

import { BrandButton } from './BrandButton';
import { PhoneField } from './PhoneField';
import { PromptLink } from './PromptLink';

describe('the sign-in form widgets', () => {
  it('give the button its label as name, busy while it loads, and a full tap target', () => {
    const { rerender } = render(<BrandButton label="SIGN IN" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'SIGN IN' });
    expectTapTarget(button);
    expect(button).not.toBeBusy();
    // Rerendering updates the mounted button in place, so this covers the switch to loading, and
    // the name has to survive it.
    rerender(<BrandButton label="SIGN IN" loading onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeBusy();
  });

  it('name the phone field beyond its placeholder and apply the screen rules to each change', () => {
    const onChange = jest.fn();
    render(<PhoneField value="" onChange={onChange} filter={digitsOnly} readOnly={false} />);
    const field = screen.getByLabelText('Phone Number');
    expect(field.type).toBe('TextInput');
    // The filter runs before the callback: the dash is dropped, so '98-76' reaches onChange as
    // '9876'.
    fireEvent.changeText(field, '98-76');
    expect(onChange).toHaveBeenCalledWith('9876');
  });

  it('make the link of a prompt line a named button with a full tap target', () => {
    const onPress = jest.fn();
    render(
      <PromptLink
        prompt="Didn't have an account?"
        promptColor="#757575"
        link="Create Account"
        onPress={onPress}
      />,
    );
    const link = screen.getByRole('button', { name: 'Create Account' });
    expectTapTarget(link);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
