/*
 * Renders the phone field and the OTP boxes and checks the font family their inputs end up with.
 * The phone field is wrapped in a Paper provider; the OTP boxes are rendered bare.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { OtpBoxes } from './OtpBoxes';
import { PhoneField } from './PhoneField';

describe('text fields draw in the app font', () => {
  it('the phone field', () => {
    render(
      <PaperProvider>
        <PhoneField
          value="98"
          readOnly={false}
          onChange={() => undefined}
          filter={(text) => text}
          testID="phone"
        />
      </PaperProvider>,
    );
    expect(screen.getByTestId('phone')).toHaveStyle({ fontFamily: 'ProximaNova' });
  });

  it('the OTP digits, in the bold face without a synthetic bold', () => {
    render(<OtpBoxes digits={['1', '', '', '']} onChange={() => undefined} testID="otp" />);
    // Only the first box holds a digit, so this also covers the style of empty boxes.
    for (const index of [0, 1, 2, 3]) {
      expect(screen.getByTestId(`otp${index}`)).toHaveStyle({
        fontFamily: 'ProximaNova-Bold',
        fontWeight: 'normal',
      });
    }
  });
});
