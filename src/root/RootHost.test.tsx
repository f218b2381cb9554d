/*
 * Checks both orders in which the host can render and start-up can hand over the app: render
 * first, where the tree stays empty until `mount`, and mount first, where the first render already
 * has it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRootHost } from './RootHost';

const App = () => <Text testID="App">app</Text>;

describe('RootHost', () => {
  it('shows nothing until start-up mounts the app, then the app', () => {
    const host = createRootHost();
    render(<host.RootHost />);
    expect(screen.toJSON()).toBeNull();

    act(() => host.mount(App));
    expect(screen.getByTestId('App')).toBeTruthy();
  });

  it('shows the app at once when start-up finished before the host rendered', () => {
    const host = createRootHost();
    host.mount(App);
    render(<host.RootHost />);
    expect(screen.getByTestId('App')).toBeTruthy();
  });
});
