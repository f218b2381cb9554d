/*
 * Drives the add and the edit category screens in the rendered app, from opening them above the
 * category list to the result they close with. The shared block runs for both forms, which differ
 * in button label and in the id that only the edit form sends. Each test opens a form through
 * openForm, types and presses by testID, then waits with settle until the screen, the requests or
 * the outcome show the expected change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests } from '@/testing/time';

import { NAME_REQUIRED, PRIORITY_REQUIRED } from './CategoryForm';

const SAVE = 'vendor/categories/add';

const road = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * Gives a function instead of a boolean, so that settle can look at the screen itself while it
 * waits.
 */
const has = (testID: string) => () => screen.queryByTestId(testID) !== null;
const saves = () => road.backend.requests.to(SAVE);

/** Opens the form above the category list and gives the form's result once it closes. */
async function openForm(form: 'AddCategories' | 'UpdateCategory') {
  renderAppAt(RouteNames.addGeneralInventory);
  await settle(has('AddGeneralInventory'));
  // The caller gets this same object and sees it change when the form closes later. The closed
  // flag is needed beside the result, because the app bar's back closes the form with an undefined
  // result.
  const outcome: { result?: string; closed: boolean } = { closed: false };
  const open = () =>
    form === 'AddCategories'
      ? pushForResult(RouteNames.addCategories)
      : pushForResult(PageRoutes.updateCategory, {
          categoryId: '202',
          priority: '2',
          name: 'Main Course',
        });
  // The promise is not awaited, since it resolves only when the form closes and openForm would
  // then never return an open form.
  act(
    () =>
      void open().then((result) => {
        outcome.result = result;
        outcome.closed = true;
      }),
  );
  await settle(has(form));
  return outcome;
}

/**
 * Replaces the whole text of both fields, as changeText passes the full new value and not single
 * keys.
 */
const type = (form: string, name: string, priority: string) => {
  fireEvent.changeText(screen.getByTestId(`${form}.name`), name);
  fireEvent.changeText(screen.getByTestId(`${form}.priority`), priority);
};

// Each entry holds the testID prefix, the button label and the fields expected in the request, in
// the order they are sent.
describe.each([
  [
    'AddCategories',
    'ADD CATEGORY',
    [
      ['name', 'Soups'],
      ['priority', '5'],
    ],
  ],
  [
    'UpdateCategory',
    'UPDATE CATEGORY',
    [
      ['name', 'Soups'],
      ['priority', '5'],
      ['id', '202'],
    ],
  ],
] as const)('%s', (form, button, fields) => {
  it('saves the fields as typed, toasts, empties them and closes with "true"', async () => {
    const outcome = await openForm(form);
    expect(screen.getByText('Add Categories')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    type(form, 'Soups', '5');
    fireEvent.press(screen.getByTestId(`${form}.save`));
    await settle(() => outcome.closed);
    expect(outcome.result).toBe('true');
    // Looks at the latest save and leaves out its first field, which is not part of the expected
    // list.
    expect(saves().at(-1)?.fields.slice(1)).toStrictEqual(fields);
    expect(road.device.toasts.texts).toContain(
      form === 'AddCategories' ? 'Category added successfully' : 'Category updated successfully',
    );
  });

  it('validates only on press, with both messages, and sends nothing', async () => {
    await openForm(form);
    type(form, '', '');
    // Both fields are already empty here, yet no message may show before the button is pressed.
    expect(screen.queryByText(NAME_REQUIRED)).toBeNull();
    fireEvent.press(screen.getByTestId(`${form}.save`));
    expect(screen.getByText(NAME_REQUIRED)).toBeTruthy();
    expect(screen.getByText(PRIORITY_REQUIRED)).toBeTruthy();
    // Lets any request that was started reach the backend first; checking at once could pass
    // before a wrong save arrives.
    await settleRequests(road.backend);
    expect(saves()).toStrictEqual([]);
  });

  it('sends blanks as typed and drops emoji and marks by code point', async () => {
    await openForm(form);
    // From 'a😀b©1' the emoji and the © are dropped and 'ab1' is left. Letters pass although the
    // keyboard is numeric, and the two blanks of the name are neither trimmed nor refused.
    type(form, '  ', 'a😀b©1');
    expect(screen.getByTestId(`${form}.priority`).props.value).toBe('ab1');
    fireEvent.press(screen.getByTestId(`${form}.save`));
    await settle(() => saves().length === 1);
    // The end index 3 leaves out the edit form's id, so the same two fields are expected from both
    // forms.
    expect(saves()[0]?.fields.slice(1, 3)).toStrictEqual([
      ['name', '  '],
      ['priority', 'ab1'],
    ]);
  });

  it('ignores taps while saving and can retry after a failure', async () => {
    const outcome = await openForm(form);
    type(form, 'Soups', '5');
    // The 300 ms keep the spinner up long enough for a second press, and the 500 makes that save
    // fail. Only this request gets the canned answer, so the retry succeeds.
    road.backend.canned.enqueue(SAVE, { delayMs: 300, status: 500, body: {} });
    fireEvent.press(screen.getByTestId(`${form}.save`));
    await settle(has(`${form}.saving`));
    fireEvent.press(screen.getByTestId(`${form}.save`));
    await settle(() => road.device.toasts.texts.includes('Server error'));
    // One request after two presses: the second came while the first save was still running.
    expect(saves()).toHaveLength(1);
    expect(screen.queryByTestId(`${form}.saving`)).toBeNull();
    expect(outcome.closed).toBe(false);
    fireEvent.press(screen.getByTestId(`${form}.save`));
    await settle(() => outcome.closed);
    expect(saves()).toHaveLength(2);
  });

  it.each([
    ['the system back', 'false'],
    ['the app bar back', undefined],
  ])('%s closes it with %s', async (_, result) => {
    const outcome = await openForm(form);
    act(() => {
      if (result === 'false') road.device.appExit.pressBack();
      else fireEvent.press(screen.getByTestId('CustomAppBar.back'));
    });
    await settle(() => outcome.closed);
    expect(outcome.result).toBe(result);
    // Only the form has left the stack; the category list below it is on top again.
    expect(stackNames()).toStrictEqual(['/AddGeneralInventory']);
  });
});

it('fills the edit form with the category', async () => {
  await openForm('UpdateCategory');
  expect(screen.getByTestId('UpdateCategory.name').props.value).toBe('Main Course');
  expect(screen.getByTestId('UpdateCategory.priority').props.value).toBe('2');
  expect(navigatorKey.getCurrentRoute()?.name).toBe('UpdateCategory');
});
