/*
 * Checks the star row in two steps: first the rounding and clamping of `starShapes` as plain data,
 * then the icons, label and touch setting of the rendered widget.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import { StarRatingWidget, starShapes } from './StarRatingWidget';

describe('StarRatingWidget', () => {
  // Ratings are doubled and rounded to whole halves: 4.2 gives 8.4, so 8 halves or four stars,
  // while 4.3 gives 8.6, so 9 halves. Exact quarters round up, as 4.75 becomes 10 halves. NaN
  // counts as 0.
  it.each<[number, string]>([
    [4.5, '★★★★½'],
    [4.2, '★★★★☆'],
    [4.3, '★★★★½'],
    [4.75, '★★★★★'],
    [0, '☆☆☆☆☆'],
    [0.25, '½☆☆☆☆'],
    [7, '★★★★★'],
    [-2, '☆☆☆☆☆'],
    [Number.NaN, '☆☆☆☆☆'],
  ])('%s shows %s', (rating, stars) => {
    const drawn = starShapes(rating)
      .map((shape) => ({ star: '★', 'star-half': '½', 'star-border': '☆' })[shape])
      .join('');
    expect(drawn).toBe(stars);
  });

  it('draws five stars of the given size in the star colour, ignoring touches', async () => {
    render(<StarRatingWidget rating={4.5} size={15} />);
    // The icons finish loading their font after the first render.
    await act(async () => undefined);
    const row = screen.getByTestId('StarRatingWidget');
    expect(row.props.pointerEvents).toBe('none');
    expect(screen.getByRole('image', { name: 'Rated 4.5 out of 5' })).toBeTruthy();
    // The icon font is not loaded under Jest, so the stars are read from the icons' props.
    const stars = screen
      .UNSAFE_getAllByType(MaterialIcons)
      .map(({ props }) => [props.name, props.size, props.color]);
    // The widget's 0xffff961e written out as CSS.
    const lit = ['star', 15, 'rgba(255, 150, 30, 1)'];
    expect(stars).toStrictEqual([lit, lit, lit, lit, ['star-half', 15, 'rgba(255, 150, 30, 1)']]);
  });
});
