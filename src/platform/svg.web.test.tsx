/*
 * Renders one small drawing through the web SVG elements and reads back the props that each
 * resulting host element received. The test renderer creates no real DOM nodes, so elements are
 * found in the rendered tree by their tag name.
 */
import { render } from '@testing-library/react-native';

import { Circle, G, LinearGradient, Path, Stop, Svg } from './svg.web';

// The browser's own SVG elements, with the attributes the drawing gives and the box's style.
test('a drawing becomes the DOM’s SVG elements with their attributes, its box styled like a view', () => {
  const { UNSAFE_root } = render(
    <Svg
      width={40}
      height={30}
      viewBox="0 0 40 30"
      preserveAspectRatio="xMidYMid slice"
      style={{ marginHorizontal: 8 }}
    >
      <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#0b2b45" />
      </LinearGradient>
      <G fill="#FFFFFF" opacity={0.85}>
        <Path d="M30 20 H52 Z" strokeWidth={1.8} strokeLinecap="round" transform="rotate(-25 3 4)" />
        <Circle cx={11} cy={11} r={7} />
      </G>
    </Svg>,
  );
  // findByType is typed for components, hence the cast of the tag name. It throws unless exactly
  // one element matches, so each lookup also proves that the tag occurs once.
  const svg = UNSAFE_root.findByType('svg' as never);
  expect(svg.props).toMatchObject({
    width: 40,
    height: 30,
    viewBox: '0 0 40 30',
    preserveAspectRatio: 'xMidYMid slice',
  });
  // The page kit's style arrives as the DOM's (react-native-web's classes or inline style), not as is.
  expect(svg.props.style).not.toEqual({ marginHorizontal: 8 });
  expect(UNSAFE_root.findByType('stop' as never).props).toMatchObject({ offset: '0', stopColor: '#0b2b45' });
  expect(UNSAFE_root.findByType('linearGradient' as never).props.id).toBe('sky');
  expect(UNSAFE_root.findByType('g' as never).props).toMatchObject({ fill: '#FFFFFF', opacity: 0.85 });
  // The names stay in React's camel case at this level, and the transform must arrive as the
  // string it was written as.
  expect(UNSAFE_root.findByType('path' as never).props).toMatchObject({
    d: 'M30 20 H52 Z',
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    transform: 'rotate(-25 3 4)',
  });
  expect(UNSAFE_root.findByType('circle' as never).props).toMatchObject({ cx: 11, cy: 11, r: 7 });
});
