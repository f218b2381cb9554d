/*
 * Runs the bottom bar inside the whole app to check two things: how tabs mount and unmount their
 * pages, and when the back button prompts, exits or closes the bar. The home page is replaced by a
 * small one that shows an app-wide count and records its mounts, which tells state kept outside
 * the page from state rebuilt with it. Back presses go through the fake app exit, and fake timers
 * set the time between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cubit } from '@/core/bloc';
import { navigatorKey, push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import type { FakeAppExit } from '@/platform/appExit/fake';
import { freshDevice } from '@/testing/device';
import { renderAppAt } from '@/testing/renderAppAt';
import { hideCurrentSnackBar } from '@/ui/snackBarSignal';

import { EXIT_PROMPT } from './BottomBar';

// An app-wide holder that outlives the home page, like the live-orders holder.
class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  increment(): void {
    this.emit(this.state + 1);
  }
}
/**
 * Shared by the whole file. `homeMounts` returns to 0 before each test but the holder's count does
 * not, so another test that increments it must not assume it starts at 0.
 */
const mockAppWide = { holder: new CounterCubit(), homeMounts: 0 };

jest.mock('@/features/orders/homeScreen/screens/HomeScreen', () => {
  // The modules are required inside the factory because Jest runs it ahead of the file's imports.
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useBlocState } = require('@/core/bloc/hooks');
  return {
    HomeScreen: function HomeScreen() {
      const count = useBlocState(mockAppWide.holder);
      // The empty dependency list makes this run once per mount, so re-renders caused by the count
      // are not counted.
      useEffect(() => {
        mockAppWide.homeMounts += 1;
      }, []);
      return <Text testID="HomeScreen">orders {count}</Text>;
    },
  };
});

const tab = (label: string) => fireEvent.press(screen.getByTestId(`BottomBar.tab.${label}`));

let appExit: FakeAppExit;
beforeEach(() => {
  appExit = freshDevice().appExit;
  mockAppWide.homeMounts = 0;
});

describe('BottomBar tabs', () => {
  it('shows the five tabs in order and starts on Home', () => {
    renderAppAt('/BottomBar');
    const labels = screen.getAllByRole('tab').map((node) => node.props.testID);
    expect(labels).toStrictEqual(
      ['Home', 'Reports', 'Feedback', 'Inventory', 'More'].map((label) => `BottomBar.tab.${label}`),
    );
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });

  it('mounts only the selected page, builds it afresh on each selection, and keeps the app-wide holder', () => {
    renderAppAt('/BottomBar');
    act(() => mockAppWide.holder.increment());
    expect(screen.getByText('orders 1')).toBeTruthy();

    tab('Reports');
    expect(screen.getByTestId('Reports')).toBeTruthy();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();

    tab('Home');
    expect(screen.queryByTestId('Reports')).toBeNull();
    // One mount from opening the bar and one from returning from Reports; the count of 1 survived
    // because the holder lives outside the page.
    expect(mockAppWide.homeMounts).toBe(2);
    expect(screen.getByText('orders 1')).toBeTruthy();

    tab('Home');
    // Pressing the tab already selected leaves its page mounted, so the number stays at 2.
    expect(mockAppWide.homeMounts).toBe(2);
  });

  it.each([
    ['Feedback', 'FeedBack'],
    ['Inventory', 'Inventory'],
    ['More', 'More'],
  ])('the %s tab shows %s', (label, page) => {
    renderAppAt('/BottomBar');
    tab(label);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('opened by its class name starts on the tab it is given', () => {
    // The index counts from 0, so 4 is the fifth tab, More.
    renderAppAt(PageRoutes.bottomBar, { startIndex: 4 });
    expect(screen.getByTestId('More')).toBeTruthy();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
  });
});

describe('BottomBar back button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `void` discards the result of the press, so `act` gets a synchronous callback and needs no
  // await.
  const pressBack = () => act(() => void appExit.pressBack());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('prompts on the first press and ends the app on a second press 1 s later', () => {
    renderAppAt('/BottomBar');
    pressBack();
    expect(screen.getByText(EXIT_PROMPT)).toBeTruthy();
    expect(appExit.exitCount).toBe(0);

    wait(1000);
    pressBack();
    expect(appExit.exitCount).toBe(1);
  });

  it('hides the prompt when a page asks for the snack bar to go', () => {
    renderAppAt('/BottomBar');
    pressBack();
    expect(screen.getByText(EXIT_PROMPT)).toBeTruthy();
    act(() => hideCurrentSnackBar());
    wait(500);
    expect(screen.queryByText(EXIT_PROMPT)).toBeNull();
  });

  it('prompts again when the second press comes 3 s later', () => {
    renderAppAt('/BottomBar');
    pressBack();
    // 3 s is past the 2 s in which a second press counts as confirmation, so the next press starts
    // over with a prompt.
    wait(3000);
    pressBack();
    expect(appExit.exitCount).toBe(0);
    expect(screen.getByText(EXIT_PROMPT)).toBeTruthy();
  });

  it('prompts on the first press after a tab switch, even within 2 s of a prompt', () => {
    renderAppAt('/BottomBar');
    pressBack();
    wait(500);
    // Without the switch, the press that follows would come 500 ms after the prompt and end the
    // app; changing tabs must forget the earlier press.
    tab('Reports');
    pressBack();
    expect(appExit.exitCount).toBe(0);
    expect(screen.getByText(EXIT_PROMPT)).toBeTruthy();

    wait(500);
    // Comes 500 ms after the second prompt with no tab change between, so this one does exit.
    pressBack();
    expect(appExit.exitCount).toBe(1);
  });

  it('closes onto the screen below instead of ending the app when there is one', () => {
    renderAppAt('/SearchRestaurntScreen');
    // Pushed on top of another screen, the bar is no longer the bottom of the stack. The same two
    // presses 1 s apart that end the app elsewhere must leave `exitCount` at 0 here.
    act(() => push('/BottomBar'));
    pressBack();
    wait(1000);
    pressBack();
    expect(appExit.exitCount).toBe(0);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/SearchRestaurntScreen');
  });
});
