import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { MoreDialog } from './MoreDialog';
import { NoteBanner } from './NoteBanner';
import { PageFrame } from './PageFrame';

// Icon-only controls are small drawings: their hit area is the box around them, which must be at
// least 44 by 44 points (hitSlop does not count: the browser build ignores it).
test.each<[string, () => ReactElement, string]>([
  ['the header heart', () => <PageFrame title="Space" space={{ favourite: false }} />, 'Add to favourites'],
  ['the header share', () => <PageFrame title="Space" space={{ favourite: false }} />, 'Share'],
  [
    'the dialog close',
    () => (
      <MoreDialog visible title="Decline" onRequestClose={() => {}}>
        {null}
      </MoreDialog>
    ),
    'Close',
  ],
  ['the banner close', () => <NoteBanner visible title="Note" onRequestClose={() => {}} />, 'Close'],
])('%s has a 44 by 44 hit area', (_name, element, label) => {
  render(element());
  const style = StyleSheet.flatten(screen.getByLabelText(label).props.style) ?? {};
  const width = Math.max(Number(style.width ?? 0), Number(style.minWidth ?? 0));
  const height = Math.max(Number(style.height ?? 0), Number(style.minHeight ?? 0));
  expect([width >= 44, height >= 44]).toEqual([true, true]);
});
