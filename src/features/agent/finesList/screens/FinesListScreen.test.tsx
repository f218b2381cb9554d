/*
 * Drives the fines screen inside the rendered app against a local backend and checks the cards,
 * the footer, the pages requested and the toasts. `open` stores a token, renders the route and
 * waits for the spinner to go; `reachFooter` imitates a scroll to the end, which makes the list
 * ask for its next page.
 */
import { screen, within } from '@testing-library/react-native';

import { storeAgentToken } from '@/core/session';
import { RouteNames } from '@/navigation/routeNames';
import { layOut, scrollToEnd } from '@/testing/loadMoreList';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle, settleRequests } from '@/testing/time';

const PATH = 'agents/Fines_settings/fines_list';
const road = roadTestSetup();

const cards = () => screen.queryAllByTestId('FineCard');
/**
 * `fields[1]` is the `start` pair, after the access token; its second item is the page.
 */
const pagesAsked = () => road.backend.requests.to(PATH).map((request) => request.fields[1]?.[1]);

async function open(token: string) {
  // Stored before rendering, because the screen requests page 1 as soon as it mounts.
  storeAgentToken(token);
  renderAppAt(RouteNames.finesListScreen);
  await settle(() => screen.queryByTestId('FinesListScreen.spinner') === null);
}

async function reachFooter() {
  const list = screen.getByTestId('FinesListScreen.list');
  // The test renderer measures no layout, so heights are supplied at 120 a card: 10 cards make
  // 1200.
  await layOut(list, cards().length * 120);
  await scrollToEnd(list, cards().length * 120);
  await settleRequests(road.backend);
}

it('an empty first page: "No Data Found" and no footer', async () => {
  await open('demo-agent-token-two');
  await settle(() => screen.queryByText('No Data Found') !== null);
  expect(screen.getByText('Fines')).toBeOnTheScreen();
  expect(screen.queryByTestId('LoadMoreList.footer')).toBeNull();
  expect(cards()).toHaveLength(0);
});

it('pages 2 and 3 as the footer shows, then "no more data"; the cards read as sent', async () => {
  await open('demo-agent-token');
  await settle(() => cards().length === 10);
  // `/./` matches every non-empty text, so this gives a card's lines from top to bottom.
  const texts = (index: number) =>
    within(cards()[index]!)
      .getAllByText(/./)
      .map((node) => node.props.children);
  expect(texts(0)).toStrictEqual([
    'Anil Sharma',
    'Fines: No Uniform',
    'Amount: ₹25',
    'Updated at: 2024-05-23',
  ]);
  // Sent as the number 100.
  expect(texts(2)).toContain('Amount: ₹100');
  await reachFooter();
  await reachFooter();
  expect(pagesAsked()).toStrictEqual(['1', '2', '3']);
  await settle(() => cards().length === 23);
  expect(screen.getByText('no more data')).toBeOnTheScreen();
  expect(screen.getAllByText('Updated at: null')).toHaveLength(1);
});

it('a failed page 2 replaces the cards of page 1 with its text and toast', async () => {
  await open('demo-agent-token');
  await settle(() => cards().length === 10);
  // Queued once page 1 is on screen, so it is page 2 that fails.
  road.backend.canned.enqueue(PATH, { status: 500, body: {} });
  await reachFooter();
  await settle(() => screen.queryByText('Server error') !== null);
  expect(cards()).toHaveLength(0);
  expect(road.device.toasts.texts).toStrictEqual(['Server error']);
});

it('a fine without a photo fails the first page: the type error, toasted', async () => {
  // Queued before `open`, because mounting already sends the request for page 1.
  road.backend.canned.enqueue(PATH, {
    body: {
      err_code: 'valid',
      data: { total_results_found: 1, total_pages: 1, results: [{ id: '1' }] },
    },
  });
  await open('demo-agent-token');
  // The row has nothing but an `id`, so reading stops at `agent_id`, the next key of the table,
  // before it gets to the photo.
  const text = '"agent_id" should be a string but is missing';
  await settle(() => screen.queryByText(text) !== null);
  expect(road.device.toasts.texts).toStrictEqual([text]);
});
