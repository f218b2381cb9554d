/*
 * Opens the app at the catering requests route and checks the screen against the fixture answers
 * of the local backend. A test that needs another answer queues it under PATH before rendering,
 * because the screen sends its request as soon as it mounts. The shared `road` object then shows
 * what left the app: requests sent, toasts raised and links opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settleRequests } from '@/testing/time';
import requests from '@local-backend/fixtures/cateringRequests.json';

const PATH = 'vendor/Catering_requests';
const road = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * Wraps the results in the success envelope, so a test states just the rows it cares about.
 */
const answer = (results: unknown[]) => ({
  body: { err_code: 'valid', message: 'Success', data: { results } },
});

describe('CateringRequests', () => {
  it('shows the spinner, then the count in the title and a card per request in order', async () => {
    renderAppAt(RouteNames.cateringRequests);
    expect(screen.getByText('Catering Requests')).toBeTruthy();
    expect(screen.getByTestId('ThemeSpinner')).toBeTruthy();
    expect(await screen.findByText('Catering Requests(3)')).toBeTruthy();
    expect(
      screen.getByTestId('CateringRequests.list').props.data.map((r: { id: string }) => r.id),
    ).toStrictEqual(['701', '702', '703']);
    const card = within(screen.getByTestId('CateringRequestCard.701'));
    for (const [label, value] of [
      ['Name', 'Anita Sharma'],
      ['Mobile No', '9812345670'],
      ['Type of Function', 'Birthday Party'],
      ['No of Packs', '40'],
      ['Address', '14 Lake View Road, Sector 5, Salt Lake'],
      ['Instructions', 'Mild spice, separate veg counter please'],
    ] as const) {
      const row = within(card.getByTestId(`LabelValueRow.${label}`));
      expect(row.getByText(label)).toBeTruthy();
      expect(row.getByText(value)).toBeTruthy();
    }
    expect(card.queryByText('700091')).toBeNull();
    expect(card.getAllByTestId('DottedLinePainter')).toHaveLength(3);
    // Waits for the traffic to settle before counting, so that a repeated load still on its way
    // would be counted too.
    await settleRequests(road.backend);
    expect(road.backend.requests.to(PATH)).toHaveLength(1);
  });

  it('gives the count 0 and an empty page for no requests', async () => {
    road.backend.canned.enqueue(PATH, answer([]));
    renderAppAt(RouteNames.cateringRequests);
    expect(await screen.findByText('Catering Requests(0)')).toBeTruthy();
    expect(screen.getByTestId('CateringRequests.list').props.data).toStrictEqual([]);
  });

  // One malformed request fails the whole page: its row is not skipped, and the parse error's text
  // is what the user reads. The server failure takes the same path, so both cases share their
  // expectations.
  it.each([
    [
      'a request without pincode',
      answer([{ ...requests[0], pincode: undefined }]),
      '"pincode" should be a string but is missing',
    ],
    ['HTTP 500', { status: 500 }, 'Server error'],
  ])(
    'shows %s as the page text and a toast, the title without a count',
    async (_, canned, text) => {
      road.backend.canned.enqueue(PATH, canned);
      renderAppAt(RouteNames.cateringRequests);
      const error = await screen.findByTestId('CateringRequests.error');
      expect(within(error).getByText(text)).toBeTruthy();
      expect(road.device.toasts.texts).toStrictEqual([text]);
      expect(screen.getByText('Catering Requests')).toBeTruthy();
    },
  );

  it("dials the request's mobile through the launcher", async () => {
    renderAppAt(RouteNames.cateringRequests);
    const call = await screen.findByTestId('CateringRequestCard.702.call');
    expect(within(call).getByText('Request a Call')).toBeTruthy();
    expectTapTarget(screen.getByRole('button', { name: 'Request a Call to Rahul Verma' }));
    fireEvent.press(call);
    // The press returns before the link has necessarily been opened, hence the polling instead of
    // a direct check.
    await waitFor(() => expect(road.device.links.opened).toStrictEqual(['tel:9823456781']));
  });
});
