/*
 * Runs the job form inside the whole app, from typing to the recorded backend request, the dialog
 * and the result given to the screen below. The helpers find inputs by their labels and wait with
 * `settle`, either for pending work or until a condition holds. Tests of the form alone open it as
 * the first screen; those about editing and leaving push it above another one, since only then is
 * there someone to receive its result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle } from '@/testing/time';

const ADD = 'vendor/job_posts/add';
const UPDATE = 'vendor/job_posts/update';

const local = roadTestSetup({ token: 'demo-restaurant-token' });

const MESSAGES = [
  'Please enter Job Title',
  'Please enter Location',
  'Please enter Experience',
  'Please enter Salary Range',
  'Please enter no. of Vacancies',
  'Please enter Skills Required',
  'Please enter Job Description',
];

/**
 * The route parameters for editing. `jobId` is what makes the first SUBMIT an update.
 */
const POST = {
  title: 'Sous Chef',
  location: 'Koramangala',
  exp: '4 years',
  salary: '30000-35000',
  vacancy: '1',
  jobId: '2',
  skills: 'Sauces',
  description: 'Full time',
};

/**
 * Label and text for each input, in the form's order. Every text passes its field's filters
 * unchanged, and the two blanks under Skills Required count as filled.
 */
const FILLED: [label: string, text: string][] = [
  ['Job Title', 'Pastry Chef'],
  ['Location', 'Indiranagar'],
  ['Experience', '3 years'],
  ['Salary Range', '20000-25000'],
  ['Vacancy', '2'],
  ['Skills Required', '  '],
  ['Description', 'Mornings'],
];

/**
 * Reads the input's `value` prop, which is the form's state after filtering and not the text that
 * was typed.
 */
const value = (label: string) => screen.getByLabelText(label).props.value as string;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

async function fill() {
  for (const [label, text] of FILLED) type(label, text);
  await settle();
}

/** Opens the form above another screen; `result` is the text it closes with. */
async function openForResult(edit: boolean) {
  // The support screen lies underneath, so the form has a screen to go back to.
  renderAppAt(RouteNames.support);
  await settle(() => navigatorKey.isReady());
  // The promise stays pending until the form closes, so it is kept here and not awaited.
  const result = edit ? pushForResult(PageRoutes.postJob, POST) : pushForResult(RouteNames.postJob);
  await settle(() => screen.queryByTestId('PostJob') !== null);
  // Wrapped in an object because an async function waits for a promise it returns: with a bare
  // `result`, `await openForResult()` would last until the form had closed.
  return { result };
}

describe('the form', () => {
  it('SUBMIT empty shows all seven messages and sends nothing; blanks pass as typed', async () => {
    renderAppAt(RouteNames.postJob);
    submit();
    await settle();
    for (const message of MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();
    // Validation stops the SUBMIT before the bloc hears of it.
    expect(local.backend.requests.to(ADD)).toHaveLength(0);
    await fill();
    submit();
    await settle(() => local.backend.requests.to(ADD).length === 1);
    expect(local.backend.requests.last(ADD)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['title', 'Pastry Chef'],
      ['location', 'Indiranagar'],
      ['exp', '3 years'],
      ['salary', '20000-25000'],
      ['vacancy', '2'],
      ['skills', '  '],
      ['description', 'Mornings'],
    ]);
  });

  // One row for each kind of rule: the length cut, the Experience signs, the Salary signs and
  // digits only. 'B' typed 45 times comes back 40 times.
  it.each([
    ['Job Title', 'B'.repeat(45), 'B'.repeat(40)],
    ['Experience', '2-3.5 yrs', '235 yrs'],
    ['Salary Range', '10 000 - 12 000', '10000-12000'],
    ['Vacancy', '4 cooks', '4'],
  ])('%s keeps what its filters allow', async (label, typed, kept) => {
    renderAppAt(RouteNames.postJob);
    type(label, typed);
    await settle();
    expect(value(label)).toBe(kept);
  });

  it('a success: the dialog, the fields emptied; SUBMIT at once shows the seven messages', async () => {
    renderAppAt(RouteNames.postJob);
    await fill();
    submit();
    await settle(() => screen.queryByTestId('PostedDialog') !== null);
    expect(screen.getByText(/Your Job Description has been Uploaded/)).toBeOnTheScreen();
    // All seven inputs must read '' once the dialog is up.
    expect(FILLED.map(([label]) => value(label))).toStrictEqual(FILLED.map(() => ''));
    // The server's message is not shown.
    expect(local.device.toasts.texts).toStrictEqual([]);
    // The emptied form is validated like a new one, so this SUBMIT stops at the messages.
    submit();
    await settle();
    for (const message of MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('editing', () => {
  it('fills the fields, sends an update by job id without a token; the next SUBMIT adds', async () => {
    await openForResult(true);
    expect(value('Job Title')).toBe('Sous Chef');
    expect(value('Salary Range')).toBe('30000-35000');
    // Only the salary is changed; the other texts in the request below must come from the route
    // parameters.
    type('Salary Range', '40000-45000');
    submit();
    await settle(() => local.backend.requests.to(UPDATE).length === 1);
    expect(local.backend.requests.last(UPDATE)?.fields).toStrictEqual([
      ['job_id', '2'],
      ['title', 'Sous Chef'],
      ['location', 'Koramangala'],
      ['exp', '4 years'],
      ['salary', '40000-45000'],
      ['vacancy', '1'],
      ['skills', 'Sauces'],
      ['description', 'Full time'],
    ]);
    await settle(() => screen.queryByTestId('PostedDialog') !== null);
    // The success has cleared the job id, so this SUBMIT goes to the add path and the update count
    // stays at 1.
    await fill();
    submit();
    await settle(() => local.backend.requests.to(ADD).length === 1);
    expect(local.backend.requests.to(UPDATE)).toHaveLength(1);
  });
});

describe('leaving', () => {
  // Both ways out must end in the same result, though they enter the form by different paths.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('CustomAppBar.back'))],
    ['the system back', () => local.device.appExit.pressBack()],
  ])('by %s without a success gives "false"', async (_, leave) => {
    const { result } = await openForResult(false);
    leave();
    await expect(result).resolves.toBe('false');
  });

  // The result tells whether any post went up while the form was open, not how the last attempt
  // ended.
  it('after a success gives "true", even when the last SUBMIT failed', async () => {
    const { result } = await openForResult(false);
    await fill();
    submit();
    await settle(() => screen.queryByTestId('PostedDialog') !== null);
    fireEvent(screen.getByTestId('PostedDialog'), 'dismiss');
    await fill();
    // Queued only now, so the first post has already succeeded and the 500 meets the second one.
    local.backend.canned.enqueue(ADD, { status: 500, body: {} });
    submit();
    // Waits for the toast, so the failure has been handled before the form is left.
    await settle(() => local.device.toasts.texts.includes('Server error'));
    fireEvent.press(screen.getByTestId('CustomAppBar.back'));
    await expect(result).resolves.toBe('true');
  });
});
