import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { withLocalBackend } from '@/testing/localBackend';
import fixtures from '@local-backend/fixtures/notifications.json';

import { NotificationsListScreen } from './NotificationsListScreen';

const LIST = 'vendor/Notifications';
const MARK_ONE = 'vendor/Notifications/mark_as_read_single';
const ROWS = 200;

/** How often each row drew: counted inside the row, so a memoised row that is skipped is not. */
const rowRenders = { count: 0 };

jest.mock('./NotificationRow', () => {
  const actual = jest.requireActual('./NotificationRow');
  const { memo } = require('react');
  const row = actual.NotificationRow;
  // A memoised row keeps its comparison; the count goes inside it.
  const inner = row.$$typeof === Symbol.for('react.memo') ? row.type : row;
  const counted = (props: object) => {
    rowRenders.count += 1;
    return inner(props);
  };
  return {
    ...actual,
    NotificationRow: row === inner ? counted : memo(counted, row.compare),
  };
});

const local = withLocalBackend({ token: 'demo-restaurant-token' });

function firstPageOf(count: number) {
  const template = fixtures[0]!;
  const results = Array.from({ length: count }, (_, index) => ({
    ...template,
    id: String(10_000 + index),
    comment: `New order #QR${index} received`,
  }));
  return {
    err_code: 'valid',
    message: 'Success',
    data: { results, current_page: 1, total_pages: 2 },
  };
}

const figures: { drawn: number; redrawn: number }[] = [];

describe('inbox list renders', () => {
  afterAll(() => {
    console.log(
      `inbox rows drawn again by an unrelated state change, of the rows on screen, per run: ${figures
        .map(({ drawn, redrawn }) => `${redrawn} of ${drawn}`)
        .join(', ')}`,
    );
  });

  it(`an unrelated state change (one row being marked read) of a ${ROWS}-row inbox`, async () => {
    const result = await measureRenders(<NotificationsListScreen filter="all" />, {
      runs: 5,
      warmupRuns: 1,
      beforeEach: () => {
        // The first page, and the same page again for the reload after the mark.
        local.backend.canned.enqueue(
          LIST,
          { body: firstPageOf(ROWS) },
          { body: firstPageOf(ROWS) },
        );
        local.backend.canned.enqueue(MARK_ONE, { body: { err_code: 'valid', message: 'Done' } });
      },
      scenario: async () => {
        await screen.findByTestId('NotificationRow.10000', {}, { timeout: 10_000 });
        const drawn = screen.getAllByTestId(/^NotificationRow\.\d+$/).length;
        rowRenders.count = 0;
        const asked = local.backend.requests.to(LIST).length;
        // The tap's first state only sets the loading flag of the mark; no answer has come yet.
        fireEvent.press(screen.getByTestId('NotificationRow.10001'));
        await act(async () => undefined);
        figures.push({ drawn, redrawn: rowRenders.count });
        // The run ends once the reload after the mark is on screen, so no answer reaches the next.
        await waitFor(() => expect(local.backend.requests.to(LIST)).toHaveLength(asked + 1), {
          timeout: 10_000,
        });
        await screen.findByTestId('NotificationRow.10000', {}, { timeout: 10_000 });
        rowRenders.count = 0;
      },
    });
    console.log(
      `inbox screen per run (mark one row read, reload): ${result.meanCount} renders, ` +
        `${result.meanDuration.toFixed(1)} ms`,
    );
  });
});
