/*
 * Renders the picture and fires the image's load and error events by hand, so each phase is
 * reached without waiting for a download. `picture` fixes everything but the address, which lets a
 * rerender change the address alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkImage } from './NetworkImage';

const FALLBACK = { uri: 'asset:/fallback.png' };
/**
 * The whole picture is marked as hidden from screen readers, and queries skip such elements unless
 * this option is passed.
 */
const hidden = { includeHiddenElements: true };

function picture(uri: string) {
  return (
    <NetworkImage uri={uri} fallback={FALLBACK} style={{ width: 40, height: 40 }} testID="pic" />
  );
}

describe('NetworkImage', () => {
  it('shimmers while loading, then shows the picture', () => {
    render(picture('https://images.example.invalid/a.jpg'));
    expect(screen.getByTestId('Shimmer', hidden)).toBeTruthy();
    fireEvent(screen.getByTestId('pic.network', hidden), 'load');
    expect(screen.queryByTestId('Shimmer', hidden)).toBeNull();
    expect(screen.getByTestId('pic.network', hidden).props.source).toStrictEqual({
      uri: 'https://images.example.invalid/a.jpg',
    });
  });

  it('falls back when loading fails, and starts over for a new address', () => {
    render(picture('https://images.example.invalid/a.jpg'));
    fireEvent(screen.getByTestId('pic.network', hidden), 'error');
    expect(screen.getByTestId('pic.fallback', hidden).props.source).toBe(FALLBACK);
    // The address is the key of the inner component, so a new one mounts a fresh instance and the
    // failed phase goes with the old.
    screen.rerender(picture('https://images.example.invalid/b.jpg'));
    expect(screen.getByTestId('pic.network', hidden)).toBeTruthy();
    expect(screen.getByTestId('Shimmer', hidden)).toBeTruthy();
  });

  it.each(['', 'null', 'file:///data/secret.png', 'javascript:alert(1)'])(
    'never loads "%s": the fallback at once',
    (uri) => {
      render(picture(uri));
      expect(screen.queryByTestId('pic.network', hidden)).toBeNull();
      expect(screen.getByTestId('pic.fallback', hidden)).toBeTruthy();
    },
  );

  it('is hidden from screen readers', () => {
    render(picture('https://images.example.invalid/a.jpg'));
    expect(screen.queryByTestId('pic')).toBeNull();
  });
});
