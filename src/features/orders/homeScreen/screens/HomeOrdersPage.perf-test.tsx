/*
 * Measures how long HomeOrdersPage takes to render with 200 NEW orders, and checks that two state
 * changes which leave the list alone redraw none of its cards. Each run loads a canned page into
 * the shared bloc, compares the mounted cards with a counter kept inside the wrapped card, then
 * resets the counter and adds the two events. The results gather in `figures` across the runs and
 * are printed once at the end.
 */
import { act, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { roadTestSetup } from '@/testing/roadTestSetup';

import { homeScreenBloc } from '../logic/appHomeScreenBloc';
import { getOrdersListStatusWise, SelectOptionEvent, UserStatus } from '../logic/HomeScreenEvent';
import { testOrderJson } from './cards/testOrder';
import { HomeOrdersPage, type OrderCardActions } from './HomeOrdersPage';

const LIST = 'vendor/all_orders';
const ORDERS = 200;

/** How often a NEW card drew: counted inside the memoised card, so a skipped one is not. */
const cardRenders = { count: 0 };

jest.mock('./cards/HomeScreenOrderCard', () => {
  const actual = jest.requireActual('./cards/HomeScreenOrderCard');
  const { memo } = require('react');
  const card = actual.HomeScreenOrderCard;
  const counted = (props: object) => {
    cardRenders.count += 1;
    // `card.type` is the plain component inside the memo; reusing `card.compare` around the
    // counter keeps the real card's rule for skipping a render.
    return card.type(props);
  };
  return { ...actual, HomeScreenOrderCard: memo(counted, card.compare) };
});

const road = roadTestSetup({ token: 'demo-restaurant-token' });

const nothing = () => undefined;
const actions: OrderCardActions = {
  onAccept: nothing,
  onReject: nothing,
  onMarkReady: nothing,
  onOpenPreparing: nothing,
  onOpenReady: nothing,
  onOpenPickedUp: nothing,
  onOpenCompleted: nothing,
};

/**
 * pageOf(200) gives ref ids QB0 to QB199 and short ids 1000 to 1199; the ref ids must differ
 * because the page builds its keys from them.
 */
function pageOf(count: number) {
  const results = Array.from({ length: count }, (_, index) =>
    testOrderJson({ ref_id: `QB${index}`, four_digit_ref_id: String(1000 + index) }),
  );
  return {
    err_code: 'valid',
    message: 'Success',
    data: { total_results_found: count, total_pages: 10, results },
  };
}

const figures: { mounted: number; redrawn: number }[] = [];
let perCardMs = 0;

describe('home page renders', () => {
  afterAll(() => {
    const mounted = figures.map((figure) => figure.mounted).join(', ');
    const redrawn = figures.map((figure) => figure.redrawn).join(', ');
    console.log(
      `home NEW page of ${ORDERS} orders, per run: cards mounted ${mounted}; ` +
        `render time per mounted card ${perCardMs.toFixed(2)} ms (mean of the runs); ` +
        `card renders after an unrelated state ` +
        `change (a reason chosen, an online switch) ${redrawn}`,
    );
  });

  it(`the NEW page of ${ORDERS} orders and an unrelated state change`, async () => {
    const bloc = () => homeScreenBloc();
    const result = await measureRenders(
      <HomeOrdersPage tabIndex={0} bloc={bloc()} actions={actions} onRefresh={nothing} />,
      {
        runs: 5,
        warmupRuns: 1,
        // The load is awaited here, so the page finds its list in the bloc when it first renders.
        beforeEach: async () => {
          road.backend.canned.enqueue(LIST, { body: pageOf(ORDERS) });
          await bloc().add(new getOrdersListStatusWise('Pending'));
          cardRenders.count = 0;
        },
        scenario: async () => {
          const mounted = screen.getAllByTestId(/^OrderCard\.QB\d+$/).length;
          const drawn = cardRenders.count;
          cardRenders.count = 0;
          // The bloc lives on between runs, so a random reason makes sure that this event really
          // changes the state each time.
          await act(() => bloc().add(new SelectOptionEvent(`reason ${Math.random()}`)));
          await act(() => bloc().add(new UserStatus('false')));
          figures.push({ mounted, redrawn: cardRenders.count });
          // Equal numbers mean that each mounted card drew exactly once, and also that the counter
          // works, without which the zeros below would prove nothing.
          expect(drawn).toBe(mounted);
        },
      },
    );
    // Divides the mean time of a run by the cards the first run mounted: 50 ms and 10 cards would
    // give 5.00 ms. Only the mounted cards count, since the list does not have to mount all 200.
    perCardMs = result.meanDuration / (figures[0]?.mounted ?? 1);
    expect(figures.map((figure) => figure.redrawn)).toStrictEqual(figures.map(() => 0));
  });
});
