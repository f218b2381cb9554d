/*
 * Checks that small controls offer a touch area of at least 48 dp while their drawn shapes and
 * their place in the layout keep their intended sizes. Nothing is laid out in the test renderer,
 * so sizes are read from flattened styles. The tests also find each control by its role, and check
 * that icons and tab pictures are hidden from screen readers.
 */
import {
  act,
  isHiddenFromAccessibility,
  render as renderNow,
  screen,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { MarkAllAsReadMenu } from '@/features/shell/notifications/screens/MarkAllAsReadMenu';
import { NotificationTabs } from '@/features/shell/notifications/screens/NotificationTabs';
import { BottomNavigationBar } from '@/root/BottomNavigationBar';
import { BOTTOM_TABS } from '@/root/bottomTabs';

import { CustomAppBar } from './CustomAppBar';
import { MIN_TAP_TARGET } from './tapTarget';

/** Renders and lets the icons take in their loaded font. */
async function render(element: React.ReactElement) {
  renderNow(element);
  // Awaiting an act that does nothing flushes promises the render left pending, along with the
  // state updates they cause.
  await act(async () => undefined);
}

/**
 * A style may be a nested array, which flatten merges with later entries winning. Nodes without a
 * style give {}, so searches over a whole tree can read any property.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, number | undefined>;

/** The outer size of a box: its own size plus its margins. */
function footprint(element: { props: { style?: unknown } }) {
  // The style must state width and height as numbers, or the sums become NaN. Only the margins
  // named here are counted.
  const style = flat(element);
  const side = (style.marginHorizontal ?? 0) * 2 + (style.marginRight ?? 0);
  return { width: style.width! + side, height: style.height! + (style.marginVertical ?? 0) * 2 };
}

describe('tap targets and decorative icons', () => {
  it("gives the app bar's back button a 48 dp target with the grey button drawn as before", async () => {
    await render(<CustomAppBar title="Support" />);
    const back = screen.getByRole('button', { name: 'Back' });
    // The footprint below comes from the 30 dp button and its insets: 30 + 2 × 15 = 60 and 30 + 2
    // × 13 = 56. The 48 dp target therefore has 12 dp of margin across and 8 dp down.
    expect(flat(back)).toMatchObject({ width: MIN_TAP_TARGET, height: MIN_TAP_TARGET });
    // The bar's layout still sees a 30 dp button with 15 dp and 13 dp insets.
    expect(footprint(back)).toStrictEqual({ width: 60, height: 56 });
    // The search can match both a component and the host view it renders, so the first match is
    // taken.
    const grey = back.findAll((node) => (flat(node).backgroundColor as unknown) === '#ECECEC')[0]!;
    expect(flat(grey)).toMatchObject({ width: 30, height: 30, backgroundColor: '#ECECEC' });
    const arrow = back.findAll((node) => node.props.name === 'keyboard-arrow-left');
    // A forEach over an empty list would pass without checking anything, so a match is required
    // first.
    expect(arrow.length).toBeGreaterThan(0);
    // A node also counts as hidden when one of its ancestors is, so the hiding may sit on a
    // wrapper.
    arrow.forEach((icon) => expect(isHiddenFromAccessibility(icon)).toBe(true));
  });

  it("gives the inbox's menu button a 48 dp target in the round button's place", async () => {
    await render(
      <PaperProvider>
        <MarkAllAsReadMenu onMarkAll={() => undefined} />
      </PaperProvider>,
    );
    const menu = screen.getByRole('button', { name: 'More options' });
    expect(flat(menu)).toMatchObject({ width: MIN_TAP_TARGET, height: MIN_TAP_TARGET });
    // 8 dp of side margin on the 48 dp target makes the 56.
    expect(footprint(menu)).toStrictEqual({ width: 56, height: 48 });
  });

  it('gives every inbox tab a target of at least 48 dp', async () => {
    await render(<NotificationTabs selected={0} onSelect={() => undefined} />);
    const tabs = screen.getAllByRole('tab');
    // Comparing the whole list also fixes the number of tabs at three.
    expect(tabs.map((tab) => flat(tab).minHeight)).toStrictEqual([48, 48, 48]);
  });

  it('names each main-screen tab and hides its picture from screen readers', async () => {
    await render(
      <BottomNavigationBar tabs={BOTTOM_TABS} selected={1} onSelect={() => undefined} />,
    );
    for (const { label } of BOTTOM_TABS) {
      const tab = screen.getByRole('tab', { name: label });
      expect(flat(tab).minHeight).toBe(MIN_TAP_TARGET);
      const picture = tab.findAll((node) => node.props.source !== undefined);
      expect(picture.length).toBeGreaterThan(0);
      picture.forEach((node) => expect(isHiddenFromAccessibility(node)).toBe(true));
    }
    // The selected prop is an index from 0, so 1 must be the Reports tab.
    expect(screen.getByRole('tab', { name: 'Reports' })).toBeSelected();
  });
});
