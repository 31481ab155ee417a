/*
 * Renders SimilarSpaces with lists given as props and checks the cards that appear; the fake
 * backend is there to show that no request goes out.
 */
import { act, screen } from '@testing-library/react-native';

import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { officeSpace as space } from '../../../test/spaces';
import type { Workspace } from '../../records/workspace';
import { SimilarSpaces } from './SimilarSpaces';

const backend = setupFakeBackend();

const cards = () =>
  screen.queryAllByRole('button', { name: /^Office \d+$/ }).map((b) => b.props.accessibilityLabel);

async function show(spaces: Workspace[]) {
  renderInApp(<SimilarSpaces spaces={spaces} />);
  await act(() => flushPromises());
}

test('similar spaces are shown as given, without a request', async () => {
  await show([space(5), space(6), space(7)]);
  expect(backend.requests).toHaveLength(0);
  expect(cards()).toEqual(['Office 5', 'Office 6', 'Office 7']);
});

test('a hundred similar spaces show one page of them, as a reply would', async () => {
  await show(Array.from({ length: 100 }, (_, index) => space(index + 1)));
  // The list is cut to PAGE_SIZE when first shown: of the 100 given, Office 1 to Office 30 remain.
  expect(cards()).toHaveLength(30);
});
