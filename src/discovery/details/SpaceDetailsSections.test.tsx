/*
 * Renders the body of the space page inside the app's test wrapper and checks what a user would
 * see for different records. Each test starts from one plain room, overrides only the fields it is
 * about, and reads back the texts, headers, labels and buttons. Taps are checked through two mocks
 * that show() renews, so show() has to run before anything is queried or pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../../test/render';
import { defaultCurrencies } from '../../utils/currency';
import type { SpaceTerm } from '../../utils/spaceVocabulary';
import type { Workspace } from '../../records/workspace';
import { SpaceDetailsSections } from './SpaceDetailsSections';

/**
 * The expected amounts in this file, such as "$40 / hour", depend on this entry being the dollar.
 */
const USD = defaultCurrencies[0]!;

/**
 * The baseline is chosen so that the optional sections stay hidden: empty lists, no reviews, a
 * zero deposit, no term and catering allowed. A field added here with a visible value would break
 * the first test, which lists the exact headers.
 */
const room: Workspace = {
  workspace_id: '4613',
  workspace_type_id: '5',
  name: 'Atrium Conference Room',
  venue_name: 'Atrium Business Centre',
  venue_type: 'Business Centre',
  host_name: 'Leila Nasser',
  front_address: 'Floor 3, Atrium Business Centre, Dubai Marina & JBR, Dubai',
  latitude: '25.0805',
  longitude: '55.1403',
  description: 'A bright room for twelve.',
  currency: 'USD',
  hour_pass: 'yes',
  hour_price: '60.00',
  images: [],
  layouts: {},
  amenity: {},
  venue_facilities: [],
  suitable: [],
  rule: [],
  outside_catering: 'yes',
  security_deposit: '0.00',
  term: null,
  reviews: 0,
  workspace_reviews: [],
  all_reviews: [],
};

/**
 * Replaced on every show(), so calls counted in one test can't leak into the next.
 */
let toggleShowMore: jest.Mock;
let handlePhone: jest.Mock;

/**
 * Fields in change win over the baseline room, and the term is hourly unless the test gives
 * another.
 */
function show(change: Partial<Workspace> = {}, options: { term?: SpaceTerm; similar?: Workspace[] } = {}) {
  toggleShowMore = jest.fn();
  handlePhone = jest.fn();
  const props = {
    space: { ...room, ...change },
    term: options.term ?? ('hourly' as SpaceTerm),
    service: 'space',
    currency: USD,
    similarSpaces: options.similar ?? [],
    toggleShowMore,
    handlePhone,
  };
  const view = renderInApp(<SpaceDetailsSections {...props} />);
  // Rerendering reuses the same props object and swaps only the term, so any difference on screen
  // comes from the term alone.
  return {
    rerender: (term: SpaceTerm) => view.rerender(<SpaceDetailsSections {...props} term={term} />),
  };
}

/**
 * Collects the plain strings on the page in tree order, which lets tests check what follows a
 * given title.
 */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    // A Text whose children are nested elements or several pieces is skipped, so only text passed
    // as a single string is seen.
    const children = node.props.children;
    return typeof children === 'string' ? [children] : [];
  });

/**
 * Compares raw children, so a title must be one string to match; a template literal is, while text
 * mixed with an expression in JSX would arrive as an array.
 */
const headers = () => screen.getAllByRole('header').map((node) => node.props.children);

/**
 * Builds the form keyed by id, counting from 1: ['Wifi', 'parking'] becomes entries "1" and "2",
 * each holding its id and key.
 */
const amenities = (keys: string[]) =>
  Object.fromEntries(
    keys.map((key, index) => [String(index + 1), { amenity_id: String(index + 1), amenity: key }]),
  );

test('a space with nothing to list shows only its name, the description and the location', () => {
  show();
  expect(headers()).toEqual(['Atrium Conference Room', 'Description', 'Location']);
});

describe('hosted by', () => {
  // Each row gives the sharing options as raw text, the lines expected right after "hosted by",
  // and whether the Call button shows. The options are a JSON list in a string; empty text and
  // text that doesn't parse as a list both end up as nothing shared.
  test.each<[string, string | null, string[], boolean]>([
    ['names and a call button', '["host-name","call-now"]', ['Leila Nasser', 'Atrium Business Centre'], true],
    [
      'the venue name alone shows both names',
      '["venue-name"]',
      ['Leila Nasser', 'Atrium Business Centre'],
      false,
    ],
    ['"call-now" alone shows the venue type, no button', '["call-now"]', ['Business Centre'], false],
    ['nothing shared', '', ['Business Centre'], false],
    ['text that is not a list', 'host-name', ['Business Centre'], false],
  ])('%s', (_name, options, lines, call) => {
    show({ seeker_share_options: options });
    const shown = texts();
    // Only as many lines as the row lists are compared, so whatever follows them on the page isn't
    // checked here.
    const start = shown.indexOf('hosted by') + 1;
    expect(shown.slice(start, start + lines.length)).toEqual(lines);
    expect(screen.queryByRole('button', { name: 'Call' }) !== null).toBe(call);
  });
});

describe('amenities and facilities', () => {
  // Ten keys the vocabulary knows, exactly the number a section may hold without a "Show more"
  // link. Adding or removing one would move the test off that boundary.
  const KNOWN = [
    'Wifi',
    'parking',
    'Mic',
    'bar',
    'gym',
    'Pantry',
    'Flipchart',
    'reception',
    'concierge',
    'restaurant',
  ];

  test('eleven show all eleven and "Show more", which opens the dialog; ten show no link', () => {
    // Amenities get eleven entries and facilities ten, so both sides of the limit are tested in
    // one render. Wifi is in both lists and therefore appears twice.
    show({ amenity: amenities([...KNOWN, 'LCD Screen']), venue_facilities: amenities(KNOWN) });
    expect(texts().filter((text) => text === 'Wifi')).toHaveLength(2);
    expect(screen.getByText('LCD Screen')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Show more' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // The kind proves that the single link belongs to the amenities, since the facilities link
    // would send 'facilities'.
    expect(toggleShowMore).toHaveBeenCalledWith('amenity');
  });

  test('keys the vocabulary does not know take no place, and a list of unknown keys shows no section', () => {
    // Plain arrays are used here instead of objects keyed by id, so both forms of the list are
    // covered.
    show({
      amenity: [{ amenity: 'helipad' }, { amenity: 'gym' }],
      venue_facilities: [{ amenity: 'helipad' }],
    });
    const shown = texts();
    // Gym comes straight after the title and Description straight after Gym, so the unknown key
    // left no gap or empty row.
    expect(shown.slice(shown.indexOf('Amenities'), shown.indexOf('Amenities') + 3)).toEqual([
      'Amenities',
      'Gym',
      'Description',
    ]);
    expect(shown).not.toContain('Facilities');
  });
});

describe('the description', () => {
  // The test renderer does no real layout, so the measured height has to be sent by hand.
  const layout = (height: number) =>
    fireEvent(screen.getByText(/bright room/), 'layout', { nativeEvent: { layout: { height } } });

  // The heights work out at 22 per line: 66 is three lines, 440 is twenty and 110 is five.
  test('three lines show no link; twenty fold to five with "Read more" and "Read less"', () => {
    show();
    layout(66);
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
    layout(440);
    expect(screen.getByText(/bright room/).props.numberOfLines).toBe(5);
    // Folded, the text measures five lines and stays folded.
    layout(110);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // 200 lines is the unfolded state: the limit stays a number but is far above the text's
    // length.
    expect(screen.getByText(/bright room/).props.numberOfLines).toBe(200);
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.getByText(/bright room/).props.numberOfLines).toBe(5);
  });
});

describe('space rules', () => {
  // The bullet marks a rule line, so other texts on the page are filtered out.
  const rules = () => texts().filter((text) => text.startsWith('\u2022'));

  // Allowed catering alone makes no section, yet its line appears once a term gives the list
  // something else to show; refused or unset catering is enough by itself. In the last row the
  // house rules are written 2, 1, 3 and come out by id, and 'No-Drones' adds no line.
  test.each<[string, Partial<Workspace>, string[]]>([
    [
      'no term, no deposit and no outside catering',
      { outside_catering: null },
      ['\u2022  Out of venue catering is not allowed'],
    ],
    ['outside catering allowed with nothing else', {}, []],
    [
      'a deposit of "0.00" shows no deposit line',
      { security_deposit: '0.00', term: '3 months' },
      ['\u2022  Minimum Term: 3 months', '\u2022  Out of venue catering is allowed'],
    ],
    [
      'every line, house rules in id order',
      {
        term: '1 year',
        security_deposit: '2500.00',
        outside_catering: 'no',
        rule: { 2: { rule: 'Keep-Noise-Down' }, 1: { rule: 'No-Smoking' }, 3: { rule: 'No-Drones' } },
      },
      [
        '\u2022  Minimum Term: 1 year',
        '\u2022  Smoking are not allowed',
        '\u2022  Keep noise down',
        '\u2022  Security Deposit: $2,500',
        '\u2022  Out of venue catering is not allowed',
      ],
    ],
  ])('%s', (_name, change, lines) => {
    show(change);
    expect(rules()).toEqual(lines);
    // The title and the lines must come and go together.
    expect(headers().includes('Space rules')).toBe(lines.length > 0);
  });
});

describe('reviews', () => {
  const review = (n: number) => ({
    review_id: String(n),
    first_name: `Reviewer ${n}`,
    rating: 4,
    comment: '',
  });

  // The count field decides, not the length of the lists.
  test('none counted hides the section even when the lists hold reviews', () => {
    show({ reviews: 0, workspace_reviews: [review(1)], all_reviews: [review(1)] });
    expect(screen.queryByText('Reviewer 1')).toBeNull();
  });

  test('five show three rows and a link to all five', () => {
    const five = [1, 2, 3, 4, 5].map(review);
    show({ reviews: 5, workspace_rating: 4.2, workspace_reviews: five, all_reviews: five });
    // The title starts with a space because the star icon stands right before it in the row.
    expect(screen.getByRole('header', { name: ' 4.2 (5 reviews)' })).toBeTruthy();
    expect(texts().filter((text) => text.startsWith('Reviewer'))).toEqual([
      'Reviewer 1',
      'Reviewer 2',
      'Reviewer 3',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Show all 5 reviews' }));
    expect(toggleShowMore).toHaveBeenCalledWith('reviews');
  });
});

// People counts come as text and as a number, and both must read the same in the label.
test('layouts show three to a row, each with its people', () => {
  show({ layouts: { boardroom_chk: '12', u_shape_chk: 10, theatre_chk: '30' } });
  expect(
    ['Boardroom: 12 people', 'U Shape: 10 people', 'Theatre: 30 people'].map(
      (label) => !!screen.getByLabelText(label),
    ),
  ).toEqual([true, true, true]);
});

test('the similar spaces are priced for the page’s current term', () => {
  // Has both an hourly and a catered price, so changing the term is enough to switch the printed
  // amount.
  const other: Workspace = {
    workspace_id: '4614',
    workspace_type_id: '5',
    name: 'Skyline Huddle Room',
    currency: 'USD',
    hour_pass: 'yes',
    hour_price: '40.00',
    catered_price: '25.00',
  };
  const page = show({}, { similar: [other] });
  expect(screen.getByText('$40 / hour')).toBeTruthy();
  page.rerender('catered');
  expect(screen.getByText('$25 / person')).toBeTruthy();
});
