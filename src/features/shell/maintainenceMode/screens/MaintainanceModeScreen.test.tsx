/*
 * Opens the maintenance screen by route with different image values and checks that the message
 * appears each time, while the picture depends on the link.
 */
import { screen } from '@testing-library/react-native';

import { freshDevice } from '@/testing/device';
import { renderAppAt } from '@/testing/renderAppAt';

beforeEach(() => freshDevice());

describe('MaintainanceModeScreen', () => {
  it.each([
    ['a web picture', 'https://cdn.example.invalid/maintenance.png', true],
    ['no picture', 'N/A', false],
    ['a local file', 'file:///sdcard/secret.png', false],
  ])('shows the message, and the picture only for %s', (_c, image, shown) => {
    renderAppAt('MaintainanceModeScreen', { message: 'Back at 6 pm', image });
    expect(screen.getByText('Back at 6 pm')).toBeTruthy();
    const picture = screen.queryByTestId('MaintainanceModeScreen.image', {
      // The picture only decorates the message: screen readers skip it.
      includeHiddenElements: true,
    });
    // Without a picture the query gives null, so the optional chain yields undefined, the value
    // expected for the hidden cases.
    expect(picture?.props.source).toStrictEqual(shown ? { uri: image } : undefined);
  });
});
