/*
 * Rerenders one container through three changes of props to pin its memo rule: new children alone
 * are ignored, while a flip of `loading` lets them through.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingContainer } from './LoadingContainer';

test('keeps its children while loading does not change, and shows new ones after it does', () => {
  const view = (loading: boolean, text: string) => (
    <LoadingContainer loading={loading}>
      <Text>{text}</Text>
    </LoadingContainer>
  );
  render(view(false, 'First list'));
  screen.rerender(view(false, 'Second list'));
  expect(screen.getByText('First list')).toBeOnTheScreen();

  screen.rerender(view(true, 'Second list'));
  expect(screen.queryByText('First list')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  // The children match the previous render's; the flip of `loading` alone brings the second list
  // in.
  screen.rerender(view(false, 'Second list'));
  expect(screen.getByText('Second list')).toBeOnTheScreen();
});
