/*
 * Renders a page that throws, checks the fallback and the report, then mends the page and retries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * `Page` reads this flag on each render, so a test can break or mend it without new props.
 */
let broken = true;
function Page() {
  if (broken) throw new Error('render fault');
  return <Text>The page</Text>;
}

test('a render fault shows a short page and is reported; "Try again" draws the page again', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const onError = jest.fn();
  broken = true;
  render(
    <ErrorBoundary onError={onError}>
      <Page />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toMatchObject({ message: 'render fault' });
  // React logs the caught fault itself.
  expect(error).toHaveBeenCalled();
  error.mockRestore();

  // Mended before the press, because the retry renders `Page` straight away and would otherwise
  // land on the fallback again.
  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('The page')).toBeOnTheScreen();
});
