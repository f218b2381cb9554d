import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { navigatorKey, push } from '@/app/navigation';

import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { CustomAppBar } from './CustomAppBar';
import { OverScrollOff } from './OverScrollOff';

function renderWithNavigator(bar: React.ReactElement) {
  return render(
    <View style={{ flex: 1 }}>
      {bar}
      <NavigationContainer ref={navigatorKey}>
        <AppNavigator initialRoute="/Support" />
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
    act(() => push('/TermsandConditions'));
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/TermsandConditions');

    fireEvent.press(screen.getByTestId('CustomAppBar.back'));
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/Support');
  });
});

describe('CommonProximaNovaTextWidget', () => {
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
    expect(screen.getByTestId('list').props.overScrollMode).toBe('never');
  });
});
