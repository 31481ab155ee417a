/*
 * Drives lazyScreen through three outcomes of a code fetch: the code arrives, the fetch fails, or
 * the code arrives and the screen then throws while rendering. Each test passes in a promise as
 * the first fetch and a mock as the refetch, then reads what is drawn. The third case needs a
 * boundary above the screen, because the error has to leave lazyScreen to be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { title: string };

/** Stands for whatever boundary sits above a screen. */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Outer caught: {this.state.error.message}</Text> : this.props.children;
  }
}
const Search = ({ title }: Props) => <Text>{title} screen</Text>;

describe('a screen whose code is fetched with its route', () => {
  test('shows a spinner until it arrives, then itself with the props it was given', async () => {
    // The Promise executor runs synchronously, so arrive is set before lazyScreen is even called;
    // the test then decides when the code lands.
    let arrive!: (component: typeof Search) => void;
    const Screen = lazyScreen(new Promise((resolve) => (arrive = resolve)), jest.fn());

    render(<Screen title="Search" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => arrive(Search));
    expect(await screen.findByText('Search screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('that cannot be fetched says so, and "Try again" fetches it anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const again = jest.fn(async () => Search);
    const Screen = lazyScreen(Promise.reject(new Error('Loading chunk failed')), again);

    render(<Screen title="Search" />);
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Search screen')).toBeTruthy();
    // The first promise was spent on the rejection, so the one call to again comes from the
    // button.
    expect(again).toHaveBeenCalledTimes(1);
  });

  test('an error of the screen itself goes on up, not taken for a failed fetch', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('render failed');
    };
    const Screen = lazyScreen(Promise.resolve(Broken), jest.fn());

    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('Outer caught: render failed')).toBeTruthy();
    // LoadFailure rethrows what is not a ScreenLoadError, so no retry is offered here.
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
