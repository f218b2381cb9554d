/*
 * Drives the load-more list with layout and scroll events fired by hand, and checks when it asks
 * for a page and what its footer reads. No footer layout is fired, so the footer height stays 0
 * and the footer counts as in view once the offset plus the 800 high viewport reaches the content
 * height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectTapTarget } from '@/testing/accessibility';
import { layOut, scrollToEnd } from '@/testing/loadMoreList';

import { FOOTER_TEXTS, LoadMoreList } from './LoadMoreList';

/** An action whose calls the test answers by hand. */
function manualAction() {
  // Resolvers of the calls still open, oldest first; `answer` takes them off in that order.
  const answers: ((ok: boolean) => void)[] = [];
  const action = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  const answer = async (ok: boolean) => {
    // Inside `act`, so the status change that follows the answer is rendered before the test goes
    // on.
    await act(async () => answers.shift()?.(ok));
  };
  return { action, answer };
}

function List({
  data,
  finished = false,
  onLoadMore,
  footerWhenEmpty,
}: {
  data: string[];
  finished?: boolean;
  onLoadMore: () => Promise<boolean>;
  footerWhenEmpty?: boolean;
}) {
  // Each item is its own key, so the test data must hold no duplicates.
  return (
    <LoadMoreList
      testID="list"
      data={data}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      finished={finished}
      onLoadMore={onLoadMore}
      footerWhenEmpty={footerWhenEmpty}
    />
  );
}

const ROWS = ['a', 'b', 'c'];

describe('the footer', () => {
  it.each([
    ['before any call', false, FOOTER_TEXTS.idle],
    ['when finished', true, 'no more data'],
  ])('%s reads its text', (_, finished, text) => {
    // With no layout fired the viewport is still 0, which keeps the list from asking and leaves
    // the idle text in place.
    render(<List data={ROWS} finished={finished} onLoadMore={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('asks once when it comes into view, with the spinner, until the answer is in', async () => {
    const { action, answer } = manualAction();
    render(<List data={ROWS} onLoadMore={action} />);
    const list = screen.getByTestId('list');
    await layOut(list, 2000);
    // The view ends at 0 + 800, well short of 2000.
    expect(action).not.toHaveBeenCalled();
    // The offset becomes 2000 - 800 = 1200, so the end is reached and a call starts; the second
    // scroll finds it pending.
    await scrollToEnd(list, 2000);
    await scrollToEnd(list, 2000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading, wait for moment ...')).toBeOnTheScreen();
    await answer(true);
    // Not before the list is laid out with the page; then, still in view, the next one.
    expect(action).toHaveBeenCalledTimes(1);
    // The layout event marks the list as measured again. The offset is still 1200, so the footer
    // counts as in view and the next call starts.
    await layOut(list, 700);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a failure offers a retry by a tap, and asks only then', async () => {
    const { action, answer } = manualAction();
    render(<List data={ROWS} onLoadMore={action} />);
    // Content of 300 fits the viewport, so the first call starts without a scroll.
    await layOut(screen.getByTestId('list'), 300);
    await answer(false);
    await scrollToEnd(screen.getByTestId('list'), 300);
    // The failed status holds back what a scroll would otherwise start.
    expect(action).toHaveBeenCalledTimes(1);
    const retry = screen.getByRole('button', { name: 'load fail, tap to retry' });
    expectTapTarget(retry);
    // The tap goes straight to loading, past the check for a failed status.
    fireEvent.press(retry);
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByText('loading, wait for moment ...')).toBeOnTheScreen();
    await answer(true);
    expect(screen.queryByText('load fail, tap to retry')).toBeNull();
  });

  it('never asks once finished', async () => {
    const action = jest.fn(() => Promise.resolve(true));
    render(<List data={ROWS} finished onLoadMore={action} />);
    // The footer is in view here, so `finished` alone prevents the call.
    await layOut(screen.getByTestId('list'), 300);
    await scrollToEnd(screen.getByTestId('list'), 300);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('an empty list', () => {
  it('shows the footer, and asks when it shows', async () => {
    const action = jest.fn(() => Promise.resolve(true));
    const { rerender } = render(<List data={[]} onLoadMore={action} />);
    // The page arrives at once, but no layout follows it, so the count stays at 1.
    await layOut(screen.getByTestId('list'), 48);
    expect(action).toHaveBeenCalledTimes(1);
    // `finished` takes precedence over the list's own status in the footer.
    rerender(<List data={[]} finished onLoadMore={action} />);
    expect(screen.getByText('no more data')).toBeOnTheScreen();
  });

  it('shows no footer when told not to', () => {
    render(<List data={[]} onLoadMore={jest.fn()} footerWhenEmpty={false} />);
    expect(screen.queryByTestId('LoadMoreList.footer')).toBeNull();
  });
});
