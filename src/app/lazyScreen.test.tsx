import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

test('a screen still on its way shows a spinner, then itself with the props it was given', async () => {
  let arrive!: (component: (props: { title: string }) => React.JSX.Element) => void;
  const Screen = lazyScreen(new Promise((resolve) => (arrive = resolve)));

  render(<Screen title="Search" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  await act(async () => arrive(({ title }) => <Text>{title} screen</Text>));
  expect(await screen.findByText('Search screen')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
