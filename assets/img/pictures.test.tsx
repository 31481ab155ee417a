/*
 * Collects the layout, space type and city pictures into one table of name, component and expected
 * height-to-width ratio, then renders them and reads the size that reaches the Svg element.
 * Separate checks pin the slugs, their order and the number of layouts.
 */
import { render } from '@testing-library/react-native';
import { Svg } from '../../src/platform/svg';

import { cityPictures } from './cities';
import * as layouts from './layouts';
import type { Picture } from './picture';
import { spaceTypePictures } from './spaceTypes';

const pictures: [string, Picture, number][] = [
  ...Object.entries(layouts).map(([name, picture]): [string, Picture, number] => [name, picture, 1]),
  ...Object.entries(spaceTypePictures).map(([slug, picture]): [string, Picture, number] => [
    slug,
    picture,
    200 / 320,
  ]),
  ...Object.entries(cityPictures).map(([slug, picture]): [string, Picture, number] => [slug, picture, 1]),
];

function svgProps(picture: Picture, props: object) {
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Component = picture;
  const { UNSAFE_getByType } = render(<Component {...props} />);
  return UNSAFE_getByType(Svg).props as { width: unknown; height: unknown };
}

test('every picture of the landing screen and the city grid is drawn', () => {
  expect(Object.keys(spaceTypePictures)).toEqual([
    'office-spaces',
    'banquets-and-event-spaces',
    'co-working-spaces',
    'meeting-rooms',
  ]);
  expect(Object.keys(cityPictures)).toEqual([
    'dubai',
    'abu-dhabi',
    'sharjah',
    'doha',
    'london',
    'mumbai',
    'bangalore',
    'riyadh',
  ]);
  expect(Object.keys(layouts)).toHaveLength(6);
});

// With the ratio 200 / 320 = 0.625, width 120 gives height 75 and height 60 gives width 96; when
// both sides are given, they pass through unchanged.
test.each(pictures)('%s keeps its proportions when given one side', (_name, picture, ratio) => {
  expect(svgProps(picture, { width: 120 })).toMatchObject({ width: 120, height: 120 * ratio });
  expect(svgProps(picture, { height: 60 })).toMatchObject({ width: 60 / ratio, height: 60 });
  expect(svgProps(picture, { width: '100%', height: 80 })).toMatchObject({ width: '100%', height: 80 });
});
