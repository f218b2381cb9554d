/*
 * Drives the agent sign-in inside the rendered app: each test starts on that route, types into the
 * phone field and presses LOGIN. It then checks the requests the local backend recorded, the
 * navigation stack and the toasts. The clock is faked, so a test steps through a canned delay with
 * passTime. Waits name the condition they need, or use settleRequests where no request is
 * expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigatorKey } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests, withFakeClock } from '@/testing/time';

const LOGIN = 'agents/login';
const AGENT_PHONE = '9123456780';

const road = roadTestSetup();
const { passTime } = withFakeClock();

beforeEach(() => {
  renderAppAt(RouteNames.agentSignIn);
});

const phoneField = () => screen.getByTestId('AgentSignIn.phone');
const login = () => fireEvent.press(screen.getByTestId('AgentSignIn.login'));
/**
 * Each request is reduced to its name and value pairs, so one login reads [['username',
 * '9123456780']] and the list's length is the number of requests.
 */
const loginsSent = () => road.backend.requests.to(LOGIN).map((r) => r.fields);

describe('AgentSignIn', () => {
  it.each([
    ['nothing', '', '', 'Mobile Number is Empty'],
    ['nine digits', '912345678', '912345678', 'Enter 10 digit valid mobile number'],
    ['letters among digits', '91a23-4', '91234', 'Enter 10 digit valid mobile number'],
  ])('refuses %s under the field without asking the backend', async (_c, typed, shown, text) => {
    // In the third case '91a23-4' loses its letter and dash in the filter, so the field holds
    // '91234' and the counter reads 5/10.
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(shown);
    expect(screen.getByText(`${shown.length}/10`)).toBeTruthy();
    login();
    // Lets pending requests finish first; without it the empty list below would also pass when a
    // request was merely late.
    await settleRequests(road.backend);
    expect(screen.getByText(text)).toBeTruthy();
    expect(loginsSent()).toStrictEqual([]);
  });

  it('takes no eleventh digit', () => {
    fireEvent.changeText(phoneField(), `${AGENT_PHONE}7`);
    expect(phoneField().props.value).toBe(AGENT_PHONE);
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  it('sends one request while the spinner shows, then opens the OTP step for the number', async () => {
    // The delay holds the answer back long enough to look at the spinner and the locked field.
    road.backend.canned.enqueue(LOGIN, { delayMs: 1000 });
    fireEvent.changeText(phoneField(), AGENT_PHONE);
    login();
    await settle(() => loginsSent().length > 0);
    expect(screen.getByTestId('AgentSignIn.login.spinner')).toBeTruthy();
    expect(phoneField().props.editable).toBe(false);
    // This press lands while the first request is still running; the single entry expected below
    // shows that it was dropped.
    login();
    await passTime(1000);
    await settle(() => stackNames().length > 1);
    expect(loginsSent()).toStrictEqual([[['username', AGENT_PHONE]]]);
    expect(stackNames()).toStrictEqual([
      RouteNames.agentSignIn,
      PageRoutes.agentVerificationScreen,
    ]);
    expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual({ mobile: AGENT_PHONE });
    expect(screen.getByText(`+91 ${AGENT_PHONE}`)).toBeTruthy();
    expect(road.device.toasts.texts).toStrictEqual(['OTP sent to your mobile number']);
  });

  it('shows a refusal, stays editable, and a second LOGIN works', async () => {
    // Ten digits pass the local check, so this refusal comes from the backend and appears as a
    // toast, not under the field.
    fireEvent.changeText(phoneField(), '9000000000');
    login();
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual([
      'This mobile number is not registered as an agent',
    ]);
    expect(phoneField().props.editable).toBe(true);
    expect(stackNames()).toStrictEqual([RouteNames.agentSignIn]);
    fireEvent.changeText(phoneField(), AGENT_PHONE);
    login();
    await settle(() => stackNames().length > 1);
    expect(stackNames()).toStrictEqual([
      RouteNames.agentSignIn,
      PageRoutes.agentVerificationScreen,
    ]);
  });

  it('pushes a new OTP step for each LOGIN after coming back, the number still entered', async () => {
    fireEvent.changeText(phoneField(), AGENT_PHONE);
    login();
    await settle(() => stackNames().length > 1);
    // Both visits have the same route name, so only the route's key can tell a newly pushed screen
    // from the earlier one.
    const first = navigatorKey.getCurrentRoute()?.key;
    act(() => goBack());
    await settle();
    // The sign-in stayed mounted under the OTP step, so its typed number is still in state.
    expect(phoneField().props.value).toBe(AGENT_PHONE);
    login();
    await settle(() => stackNames().length > 1);
    expect(stackNames()).toStrictEqual([
      RouteNames.agentSignIn,
      PageRoutes.agentVerificationScreen,
    ]);
    expect(navigatorKey.getCurrentRoute()?.key).not.toBe(first);
    expect(loginsSent()).toHaveLength(2);
  });

  it('names its field and LOGIN, and gives LOGIN a whole tap target', () => {
    expect(screen.getByLabelText('Phone Number')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'LOGIN' });
    expectTapTarget(button);
  });
});
