/*
 * Drives the jobs screen inside the whole app against a local backend that records requests and
 * can be given prepared answers. The tests press what a user would press, wait for the screen to
 * settle, then check both the cards shown and the pages asked for. The page list is the main
 * evidence: it tells a reload from page 1 apart from a next page, and shows when no request was
 * made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { layOut, scrollToEnd } from '@/testing/loadMoreList';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle, settleRequests } from '@/testing/time';

import { JobsRepository } from '../repository/JobsRepository';

/**
 * The other two paths begin with this one, so the counts below rely on `requests.to` matching the
 * whole path.
 */
const PAGES = 'vendor/job_posts';
const DELETE = 'vendor/job_posts/delete';
const ADD = 'vendor/job_posts/add';

const local = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * Fields are name and value pairs with the token first, so index 1 is the `page` pair and its
 * second element is the page: `['page', '2']` gives '2'.
 */
const pagesAsked = () => local.backend.requests.to(PAGES).map((request) => request.fields[1]?.[1]);
const cards = () => screen.queryAllByTestId(/^JobCard\./);
const top = () => navigatorKey.getCurrentRoute()?.name;

async function openJobs() {
  renderAppAt(RouteNames.jobs);
  await settle(() => cards().length > 0);
}

/** Shows the footer of the list as it stands, `count` cards tall. */
async function reachFooter() {
  // Tests have no real layout, so the height is supplied at 200 per card: 10 cards make a list
  // 2000 tall, which is then scrolled to its end.
  const list = screen.getByTestId('Jobs.list');
  await layOut(list, cards().length * 200);
  await scrollToEnd(list, cards().length * 200);
  // Waits for the requests the scroll set off, so that the next call measures the longer list.
  await settleRequests(local.backend);
}

async function deletePost(id: string) {
  fireEvent.press(
    within(screen.getByTestId(`JobCard.${id}`)).getByRole('button', { name: 'Delete' }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
}

describe('the job posts', () => {
  it('page by page as the footer shows: 23 posts once each, then "no more data"', async () => {
    await openJobs();
    expect(cards()).toHaveLength(10);
    const first = within(screen.getByTestId('JobCard.1'));
    for (const name of ['Edit', 'Delete', 'APPLICATIONS (12)']) {
      expectTapTarget(first.getByRole('button', { name }));
    }
    expectTapTarget(screen.getByRole('button', { name: 'ADD VACANCY' }));
    // Page 1 came with the opening, so these three calls may add just pages 2 and 3; a request
    // past the last page would show up in `pagesAsked`.
    await reachFooter();
    await reachFooter();
    await reachFooter();
    expect(pagesAsked()).toStrictEqual(['1', '2', '3']);
    expect(new Set(cards().map((card) => card.props.testID)).size).toBe(23);
    expect(screen.getByText('no more data')).toBeOnTheScreen();
    expect(screen.getByTestId('JobCard.3')).toBeOnTheScreen();
  });

  it('a numeric vacancy fails the page: the body is the type error, toasted', async () => {
    // The post is fetched before the answer is queued, because `firstPost` asks the same path and
    // would use that answer up itself.
    const results = [{ ...(await firstPost()), vacancy: 2 }];
    local.backend.canned.enqueue(PAGES, {
      body: { err_code: 'valid', data: { total_results_found: 1, total_pages: 1, results } },
    });
    renderAppAt(RouteNames.jobs);
    const text = '"vacancy" should be a string but is a number';
    await settle(() => screen.queryByText(text) !== null);
    // The strict comparison also proves that the message is toasted once, not twice.
    expect(local.device.toasts.texts).toStrictEqual([text]);
  });

  it('an empty first page: only the footer, "no more data"', async () => {
    // With 0 pages in total, page 1 already counts as the last one, so the footer shows its end
    // text at once.
    local.backend.canned.enqueue(PAGES, {
      body: { err_code: 'valid', data: { total_results_found: 0, total_pages: 0, results: [] } },
    });
    renderAppAt(RouteNames.jobs);
    await settle(() => screen.queryByText('no more data') !== null);
    expect(cards()).toHaveLength(0);
  });
});

describe('deleting', () => {
  it('"No" keeps the post; "Yes" reloads from page 1 without the spinner', async () => {
    await openJobs();
    fireEvent.press(
      within(screen.getByTestId('JobCard.2')).getByRole('button', { name: 'Delete' }),
    );
    expect(screen.getByText('Are you sure you want to delete job post?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByTestId('DeleteJobDialog')).toBeNull();
    // The delay keeps the delete running long enough for the spinner to be seen.
    local.backend.canned.enqueue(DELETE, { delayMs: 200 });
    await deletePost('2');
    // The spinner has to be awaited first: the old list still has cards, so waiting for cards
    // alone could pass before the reload.
    await settle(() => screen.queryByTestId('Jobs.spinner') !== null);
    await settle(() => cards().length > 0);
    expect(screen.queryByTestId('JobCard.2')).toBeNull();
    expect(local.backend.requests.last(DELETE)?.fields.at(-1)).toStrictEqual(['id', '2']);
    expect(pagesAsked()).toStrictEqual(['1', '1']);
  });

  it('a failed delete keeps the list, with its toast', async () => {
    await openJobs();
    local.backend.canned.enqueue(DELETE, { status: 500, body: {} });
    await deletePost('4');
    await settle(() => local.device.toasts.texts.length > 0);
    expect(local.device.toasts.texts).toStrictEqual(['Server error']);
    expect(cards()).toHaveLength(10);
    // Lets a reload that should not happen finish first, so that it would be counted in the next
    // line.
    await settleRequests(local.backend);
    expect(pagesAsked()).toStrictEqual(['1']);
  });
});

describe('the job form', () => {
  it('left without a post changes nothing; after a post the list reloads in "init"', async () => {
    await openJobs();
    fireEvent.press(screen.getByRole('button', { name: 'ADD VACANCY' }));
    await settle(() => top() === RouteNames.postJob);
    fireEvent.press(screen.getByTestId('CustomAppBar.back'));
    await settleRequests(local.backend);
    // Going back without posting does not yield 'true' from the form, so no second request for
    // page 1 is made.
    expect(pagesAsked()).toStrictEqual(['1']);

    fireEvent.press(screen.getByRole('button', { name: 'ADD VACANCY' }));
    await settle(() => top() === RouteNames.postJob);
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle(() => local.backend.requests.to(ADD).length === 1);
    await settle();
    local.device.appExit.pressBack();
    // The backend starts with 23 posts, so the new one gets id 24. It shows up after a single
    // reload, which means it is listed on page 1.
    await settle(() => screen.queryByTestId('JobCard.24') !== null);
    expect(pagesAsked()).toStrictEqual(['1', '1']);
    expect(within(screen.getByTestId('JobCard.24')).getByText('Pastry Chef')).toBeOnTheScreen();
  });

  it("Edit opens the form with the post's texts", async () => {
    await openJobs();
    fireEvent.press(within(screen.getByTestId('JobCard.5')).getByRole('button', { name: 'Edit' }));
    await settle(() => top() === 'PostJob');
    // Fetched afresh, so the form is compared with what the backend holds and not with what the
    // card shows.
    const post = await firstPost('5');
    expect(screen.getByLabelText('Job Title').props.value).toBe(post.title);
    expect(screen.getByLabelText('Salary Range').props.value).toBe(post.salary);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ jobId: '5' });
  });
});

async function fillForm() {
  const values: Record<string, string> = {
    'Job Title': 'Pastry Chef',
    Location: 'Indiranagar',
    Experience: '3 years',
    'Salary Range': '20000-25000',
    Vacancy: '1',
    'Skills Required': 'Baking',
    Description: 'Mornings',
  };
  // Fields are found by their accessible labels, so the keys above must match the form's labels
  // exactly.
  for (const [label, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
  await settle();
}

/** A post as the backend lists it on page 1; the request is not counted. */
async function firstPost(id = '1') {
  const { results } = await new JobsRepository().jobsApi('1');
  // Clears the whole record, including requests made before this call, so count pages before using
  // this helper.
  local.backend.requests.clear();
  // Throws when the id is not on page 1.
  return results.find((post) => post.id === id)!.toJson();
}
