import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setClock } from '@/core/clock';
import type { RouteName } from '@/navigation/routeNames';
import type { CannedAnswer } from '@local-backend/testHooks';

import { drawnRangePickers, openRangePicker } from './rangePicker';
import { renderAppAt } from './renderAppAt';
import { roadTestSetup } from './roadTestSetup';
import { settleRequests } from './time';

export interface OrderListSetup {
  route: RouteName;
  /** The restaurant's session token. */
  token: string;
  /** The fixed clock of every test. */
  now: Date;
  path: string;
  /** The form field the dropdown fills, sent before the two dates. */
  filterField: string;
  /** The screen's test id (its date box is `<screen>.dateBox`), the dropdown's and its items'. */
  ids: { screen: string; dropdown: string; items: string };
}

/**
 * A signed-in road test of an order list under its date box and dropdown, at a fixed time, with
 * the steps a user takes on the filters. Each step waits for the answer it asked for.
 */
export function orderListSetup({ route, token, now, path, filterField, ids }: OrderListSetup) {
  const local = roadTestSetup({ token });
  beforeEach(() => setClock(() => now));
  afterEach(() => setClock(undefined));
  const dateBox = `${ids.screen}.dateBox`;
  const card = (refId: string) => `${ids.screen}.card.${refId}`;

  /** The filter and the two dates of each request, in order. */
  const sent = () =>
    local.backend.requests.to(path).map((request) => {
      const fields = Object.fromEntries(request.fields);
      return [fields[filterField], fields.from_date, fields.to_date];
    });

  /** Waits until the list area has its answer: no spinner left. */
  const answered = () => waitFor(() => expect(screen.queryByTestId('ThemeSpinner')).toBeNull());

  const firstRequest = async () => {
    renderAppAt(route);
    await waitFor(() => expect(sent()).toHaveLength(1));
  };

  const choose = async (choice: string) => {
    fireEvent.press(screen.getByTestId(ids.dropdown));
    fireEvent.press(await screen.findByTestId(`${ids.items}.${choice}`));
    await settleRequests(local.backend);
    await answered();
  };

  return {
    local,
    sent,
    choose,

    /** Opens the screen and waits for its first answer. */
    async open() {
      await firstRequest();
      await settleRequests(local.backend);
      await answered();
    },

    dateBoxText: () =>
      within(screen.getByTestId(dateBox)).getByText(/\d{2}-\d{2}-\d{4}/).props.children as string,

    /** Taps the date box and answers the picker with these days, or dismisses it without. */
    async pickDays(start?: Date, end?: Date) {
      fireEvent.press(screen.getByTestId(dateBox));
      const picker = await openRangePicker();
      await act(async () =>
        start ? picker.onConfirm({ startDate: start, endDate: end }) : picker.onDismiss(),
      );
      await waitFor(() => expect(drawnRangePickers()).toHaveLength(0));
      await settleRequests(local.backend);
      await answered();
    },

    /**
     * Opens the screen on a slow first answer holding the order "SLOW", picks `choice` whose
     * answer holds "FAST", and checks that the late older answer never shows.
     */
    async expectSlowOlderAnswerDropped(slow: CannedAnswer, fast: CannedAnswer, choice: string) {
      local.backend.canned.enqueue(path, { ...slow, delayMs: 600 }, fast);
      await firstRequest();
      await choose(choice);
      await screen.findByTestId(card('FAST'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
      expect(screen.queryByTestId(card('SLOW'))).toBeNull();
      expect(screen.getByTestId(card('FAST'))).toBeTruthy();
    },
  };
}
