/*
 * Opens the received applications screen at its route against a local backend and a test device,
 * and covers its paging and its CV downloads. `open` renders the screen and waits for the first
 * page; the small helpers then read cards, spinners and started downloads afresh at each call. A
 * test drives a started download by hand with `onProgress`, `finish` or `fail`, then checks the
 * spinners and toasts that follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { PageRoutes } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { layOut, scrollToEnd } from '@/testing/loadMoreList';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle, settleRequests } from '@/testing/time';

const PAGES = 'vendor/job_posts/applications_job';

const local = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * The digits in the pattern keep `ApplicationCard.spinner` out of the result.
 */
const cards = () => screen.queryAllByTestId(/^ApplicationCard\.\d+$/);
const downloads = () => local.device.downloader.started;
/**
 * The spinners share one test id, so the search has to stay within the card of the given index.
 */
const spinnerOn = (index: number) =>
  within(screen.getByTestId(`ApplicationCard.${index}`)).queryByTestId(
    'ApplicationCard.spinner',
  ) !== null;
const tapDownload = (index: number) =>
  fireEvent.press(
    within(screen.getByTestId(`ApplicationCard.${index}`)).getByRole('button', {
      name: 'DOWNLOAD CV',
    }),
  );

/**
 * Waits for the footer as well as for cards, since a post without applications never shows a card.
 */
async function open(jobId: string) {
  renderAppAt(PageRoutes.receivedApplications, { jobId });
  await settle(() => cards().length > 0 || screen.queryByText('no more data') !== null);
}

describe('paging', () => {
  it('page 2 when the footer shows, page 3 without a tap, then "no more data"', async () => {
    await open('1');
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    const list = screen.getByTestId('ReceivedApplications.list');
    // Five cards counted as 200 high give a content height of 1000, and scrolling to that end asks
    // for the next page.
    await layOut(list, 5 * 200);
    await scrollToEnd(list, 5 * 200);
    await settle(() => cards().length === 10);
    await scrollToEnd(list, 10 * 200);
    await settle(() => cards().length === 12);
    await settleRequests(local.backend);
    // The third field of each request is the page, after the token and the job id. Comparing the
    // whole list also proves that no page was asked for twice and that no fourth request followed.
    expect(local.backend.requests.to(PAGES).map((request) => request.fields[2])).toStrictEqual([
      ['page', '1'],
      ['page', '2'],
      ['page', '3'],
    ]);
    expect(screen.getByText('no more data')).toBeOnTheScreen();
    expect(screen.queryByText('load fail, tap to retry')).toBeNull();
  });

  it('a post without applications shows only the footer', async () => {
    await open('3');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('no more data')).toBeOnTheScreen();
  });

  it('a numeric mobile fails the page: the body is the type error', async () => {
    local.backend.canned.enqueue(PAGES, {
      body: {
        err_code: 'valid',
        data: {
          total_results_found: 1,
          total_pages: 1,
          results: [
            {
              id: '1',
              job_id: '1',
              customers_id: '5',
              cv: '',
              created_at: '',
              customer_name: 'A',
              email: 'a@b.c',
              mobile: 98450,
            },
          ],
        },
      },
    });
    // `open` does not fit here: it waits for cards or the footer, and the error state shows
    // neither.
    renderAppAt(PageRoutes.receivedApplications, { jobId: '1' });
    const text = '"mobile" should be a string but is a number';
    await settle(() => screen.queryByText(text) !== null);
    // The text stands on the page and is also toasted, exactly once.
    expect(local.device.toasts.texts).toStrictEqual([text]);
  });
});

describe('downloading CVs', () => {
  it('two downloads: the spinner moves to the card that reported last; each its own toast', async () => {
    await open('1');
    expectTapTarget(within(screen.getByTestId('ApplicationCard.0')).getByRole('button'));
    tapDownload(0);
    tapDownload(1);
    const [first, second] = downloads();
    // The blank before the address is dropped.
    expect(first?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/cv\/Asha_Rao_CV\.pdf$/);
    await act(async () => first?.options.onProgress?.(0.3));
    expect([spinnerOn(0), spinnerOn(1)]).toStrictEqual([true, false]);
    await act(async () => second?.options.onProgress?.(0.5));
    expect([spinnerOn(0), spinnerOn(1)]).toStrictEqual([false, true]);
    await act(async () => first?.finish('/Download/Asha_Rao_CV.pdf'));
    // A completed download removes the shared progress whichever card it belongs to, so card 1
    // loses its spinner although its own download has not finished yet.
    expect([spinnerOn(0), spinnerOn(1)]).toStrictEqual([false, false]);
    await act(async () => second?.finish('/Download/Vikram_Shetty_CV.pdf'));
    expect(local.device.toasts.shown).toStrictEqual(
      ['/Download/Asha_Rao_CV.pdf', '/Download/Vikram_Shetty_CV.pdf'].map((path) => ({
        text: `Downloaded Sucessfully,\n file path: ${path}`,
        style: expect.objectContaining({ backgroundColor: BRAND_COLOR }),
      })),
    );
  });

  it('a failed download clears its spinner and shows its text', async () => {
    await open('1');
    tapDownload(2);
    await act(async () => downloads()[0]?.options.onProgress?.(0.1));
    expect(spinnerOn(2)).toBe(true);
    // Card 2 reported progress last, which is why its failure clears the spinner; a failure of
    // another card would leave it.
    await act(async () => downloads()[0]?.fail('Download failed with status 404'));
    expect(spinnerOn(2)).toBe(false);
    expect(local.device.toasts.shown).toStrictEqual([
      {
        text: 'Download failed with status 404',
        style: expect.objectContaining({ backgroundColor: ERROR_RED }),
      },
    ]);
  });

  it('an empty, relative or non-http(s) CV starts nothing and shows nothing', async () => {
    await open('2');
    const names = ['Lata Joshi', 'Tarun Roy', 'Neha Sinha'];
    for (const name of names) {
      // Cards are found by applicant name, so the test does not depend on the order of the list. A
      // missing name gives -1, which the next check catches before the tap.
      const index = cards().findIndex((card) => within(card).queryByText(name) !== null);
      expect(index).toBeGreaterThanOrEqual(0);
      tapDownload(index);
    }
    expect(downloads()).toHaveLength(0);
    expect(local.device.toasts.texts).toStrictEqual([]);
  });

  it('a download that ends after the screen closed shows nothing', async () => {
    renderAppAt(PageRoutes.receivedApplications, { jobId: '1' });
    await settle(() => cards().length > 0);
    tapDownload(0);
    // Unmounting runs the hook's cleanup, so the download below ends when the screen is already
    // marked as gone.
    await act(async () => screen.unmount());
    await act(async () => downloads()[0]?.finish());
    expect(local.device.toasts.texts).toStrictEqual([]);
  });
});
