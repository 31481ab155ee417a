/*
 * Renders the browser picture with and without a label and inspects the `img` element it produces.
 * The label becomes the alt text, a missing one becomes an empty alt, and the inline style covers
 * the whole box.
 */
import { render } from '@testing-library/react-native';

import { CachedImage } from './image.web';

test.each([
  ['named, for screen readers', 'Harbour Furnished Office', 'Harbour Furnished Office'],
  ['without a name, decoration', undefined, ''],
])('a browser picture %s fills its box', (_case, label, alt) => {
  const { UNSAFE_root } = render(
    <CachedImage uri="http://localhost:8090/files/venue_logos/space-4630.jpg" accessibilityLabel={label} />,
  );
  const img = UNSAFE_root.findByType('img' as never);
  expect(img.props).toMatchObject({
    src: 'http://localhost:8090/files/venue_logos/space-4630.jpg',
    alt,
    style: expect.objectContaining({ objectFit: 'cover', width: '100%', height: '100%' }),
  });
});
