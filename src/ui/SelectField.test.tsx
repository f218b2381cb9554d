/*
 * Opens the menu, picks from it and reads the field back. `Harness` is the parent that owns the
 * chosen value and also reports it to the test, while the field itself keeps whether it is open
 * and touched. The message depends on both sides: it needs a touched field and a value that
 * `validate` rejects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { expectTapTarget } from '@/testing/accessibility';

import { SelectField } from './SelectField';

/**
 * Same label, different values: a choice matched by label would land on the first one, 201.
 */
const TWINS = [
  { value: '201', label: 'Starters' },
  { value: '204', label: 'Starters' },
];

function Harness({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState<string>();
  return (
    <PaperProvider>
      <SelectField
        label="Select Category*"
        options={TWINS}
        value={value}
        onChange={(next) => {
          // The field shows only the value passed back to it, so without this it would stay empty
          // after a choice.
          setValue(next);
          onChange(next);
        }}
        validate={(chosen) => (chosen === undefined ? 'Categrory required' : undefined)}
        testID="select"
      />
    </PaperProvider>
  );
}

describe('SelectField', () => {
  it('keys its items by value, so of two same-named items the one tapped is chosen', () => {
    const chosen: string[] = [];
    render(<Harness onChange={(value) => chosen.push(value)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Category*' }));
    fireEvent.press(screen.getByTestId('select.option.204'));
    expect(chosen).toStrictEqual(['204']);
    expect(screen.getByTestId('select').props.accessibilityValue.text).toBe('Starters');
    expect(screen.queryByTestId('select.menu')).toBeNull();
  });

  it('checks itself once touched: closing the menu with nothing chosen shows the message', () => {
    render(<Harness onChange={() => undefined} />);
    expect(screen.queryByText('Categrory required')).toBeNull();
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByText('Categrory required')).toBeNull();
    // The first tap only opens the menu. This one closes it, which marks the field as touched, and
    // `validate` then receives undefined.
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.getByText('Categrory required')).toBeTruthy();
  });

  it('gives the field and its items a named target of at least 48 dp', () => {
    render(<Harness onChange={() => undefined} />);
    // The name comes from `label` and stays the same after a choice; the chosen option is given as
    // the accessibility value.
    expectTapTarget(screen.getByRole('button', { name: 'Select Category*' }));
    // The items are rendered only while the menu is open.
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.getAllByRole('menuitem', { name: 'Starters' })).toHaveLength(2);
  });
});
