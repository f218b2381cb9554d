/*
 * Renders the shared visual pieces by themselves and checks their fonts, colours, sizes and
 * computed geometry. The test renderer does no layout, so pieces that draw from their measured
 * size are sent a hand-made layout event before their numbers are read. The app bar's back button
 * needs a real navigator, which a helper mounts beside the bar under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { navigatorKey, push } from '@/navigation/navigation';
import { AppNavigator } from '@/root/AppNavigator';

import { buildSimmer1 } from './buildSimmer1';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { CustomAppBar } from './CustomAppBar';
import { DashedRect } from './DashedRect';
import { OverScrollOff } from './OverScrollOff';
import { dotScale, ThemeSpinner } from './ThemeSpinner';

/**
 * The bar sits outside the NavigationContainer, so it has no navigation context and its back
 * button must reach the navigator another way. It is placed before the container so that its
 * button comes first in query results.
 */
function renderWithNavigator(bar: React.ReactElement) {
  return render(
    <View style={{ flex: 1 }}>
      {bar}
      <NavigationContainer ref={navigatorKey}>
        {/* Two screens without an app bar of their own, so the test's bar is the only one. */}
        <AppNavigator initialRoute="/Jobs" />
      </NavigationContainer>
    </View>,
  );
}

describe('CustomAppBar', () => {
  it('shows the title text in the app font, semi-bold 20', () => {
    render(<CustomAppBar title="Support" />);
    const title = screen.getByText('Support');
    expect(title).toHaveStyle({ fontFamily: 'ProximaNova-Bold', fontSize: 20, color: '#000000' });
  });

  it('shows the title element instead when the flag is false', () => {
    render(
      <CustomAppBar
        title=""
        showTitleText={false}
        titleWidget={
          <View>
            <Text>Order #12</Text>
            <Text>Preparing</Text>
          </View>
        }
      />,
    );
    expect(screen.getByText('Order #12')).toBeTruthy();
    expect(screen.getByText('Preparing')).toBeTruthy();
  });

  it('closes the current screen with its back button', () => {
    renderWithNavigator(<CustomAppBar title="Terms" />);
    // The push changes navigation state, so act lets the new screen render before the current
    // route is read.
    act(() => push('/Passwords'));
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/Passwords');

    // The password screen has a bar of its own; the first back button is the one drawn here.
    const [ownBack] = screen.getAllByTestId('CustomAppBar.back');
    if (!ownBack) throw new Error('no back button');
    fireEvent.press(ownBack);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/Jobs');
  });
});

describe('CommonProximaNovaTextWidget', () => {
  // The weight selects a font family: no weight and 400 share the regular one, 600 and 700 share
  // the bold one.
  it.each([
    [undefined, 'ProximaNova'],
    [400, 'ProximaNova'],
    [600, 'ProximaNova-Bold'],
    [700, 'ProximaNova-Bold'],
  ] as const)('weight %s draws with %s', (weight, family) => {
    render(<CommonProximaNovaTextWidget text="Orders" fontWeight={weight} />);
    expect(screen.getByText('Orders')).toHaveStyle({ fontFamily: family });
  });
});

describe('OverScrollOff', () => {
  it('turns the overscroll glow of its scrolling child off', () => {
    render(
      <OverScrollOff>
        <ScrollView testID="list" />
      </OverScrollOff>,
    );
    // The ScrollView sets no overScrollMode itself, so the value can only come from the wrapper.
    expect(screen.getByTestId('list').props.overScrollMode).toBe('never');
  });
});

/**
 * Has the shape of React Native's onLayout event, cut down to the part that carries the measured
 * size.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('DashedRect', () => {
  it('paints inside a 0.5 inset of its area, each edge opening with a gap of 4', () => {
    render(
      <View style={{ width: 100, height: 95 }}>
        <DashedRect />
      </View>,
    );
    fireEvent(screen.getByTestId('DashedRect'), 'layout', layout(100, 95));
    // The inset of 0.5 applies on both sides, so each dimension loses 1: 100 by 95 becomes 99 by
    // 94.
    const painter = screen.UNSAFE_getByProps({ width: 99, height: 94 });
    const path = painter.findByProps({ stroke: '#C1C1C1' });
    expect(path.props.strokeWidth).toBe(1);
    // Gap and dash are both 4 long: the top edge skips 0 to 4, draws 4 to 8, skips to 12 and draws
    // to 16.
    expect(path.props.d.startsWith('M4 0L8 0M12 0L16 0')).toBe(true);
  });
});

describe('buildSimmer1', () => {
  it('lays a three-widths sweep over a rounded 80-high card', () => {
    // Set before the render, so that timers started by the sweep run on the test's clock.
    jest.useFakeTimers();
    render(buildSimmer1());
    fireEvent(screen.getByTestId('Shimmer'), 'layout', layout(300, 80));
    expect(screen.getByTestId('buildSimmer1.card')).toHaveStyle({
      height: 80,
      borderRadius: 15,
      backgroundColor: 'rgba(248, 248, 255, 1)',
    });
    // Three times the measured width of 300, which is why the layout event has to come first.
    expect(screen.getByTestId('Shimmer.band')).toHaveStyle({ width: 900 });
    // The sweep stays inside the card's rounded corners.
    expect(screen.getByTestId('buildSimmer1')).toHaveStyle({
      borderRadius: 15,
      overflow: 'hidden',
    });
    jest.useRealTimers();
  });
});

describe('ThemeSpinner', () => {
  it('is a 50 box of twelve brand-coloured dots', () => {
    render(<ThemeSpinner />);
    expect(screen.getByTestId('ThemeSpinner')).toHaveStyle({ width: 50, height: 50 });
    const dots = screen.getAllByTestId('ThemeSpinner.dot');
    expect(dots).toHaveLength(12);
    dots.forEach((dot) => expect(dot).toHaveStyle({ backgroundColor: '#FF4100' }));
  });

  it('swells each dot fully once a cycle, each a twelfth of the cycle after the one before', () => {
    // Dot 0 peaks a quarter of the way through the cycle and is at its smallest at three quarters.
    expect(dotScale(0, 0.25)).toBeCloseTo(1);
    expect(dotScale(0, 0.75)).toBeCloseTo(0);
    // Dot 3 lags by 3/12, so its peak moves from 0.25 to 0.5.
    expect(dotScale(3, 0.25 + 3 / 12)).toBeCloseTo(1);
    // Dot 11 would peak at 0.25 + 11/12, about 1.167. Taking off one whole cycle gives about
    // 0.167, so this also covers the wrap past the end.
    expect(dotScale(11, 0.25 + 11 / 12 - 1)).toBeCloseTo(1);
  });
});
