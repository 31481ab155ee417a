import { Config } from '../../config';
import type { Id } from '../../records/reservations';
import { getWebsiteLink } from '../../services/links';
import { printPrice } from '../../utils/currency';
import type { Money, WeekdayKey, Workspace } from '../../records/workspace';
import { hasTerm, isPriced, printRule, type SpaceTerm } from '../../utils/spaceVocabulary';
import { readNumber, readText } from '../../utils/values';
import { getSpaceCurrency, readEntries } from '../../utils/workspace';
import { colors } from '../../ui/theme';

// What the space page shows for a space, a term and the type's food kind, apart from the screen.

export type DialogKind = 'share' | 'amenity' | 'facilities' | 'reviews' | 'allprices';
export type FoodKind = '' | 'catered';

export const TERM_CHIPS: Record<SpaceTerm, string> = { catered: 'F/B', monthly: 'LT', hourly: 'ST' };

/** The term the chip switches to, or null when the space offers no other. */
export function switchedTerm(space: Workspace, term: SpaceTerm | null): SpaceTerm | null {
  if (term === 'catered' || term === 'monthly') return hasTerm(space, 'hourly') ? 'hourly' : null;
  if (term === 'hourly') {
    if (hasTerm(space, 'catered')) return 'catered';
    if (hasTerm(space, 'monthly')) return 'monthly';
  }
  return null;
}

interface ActionButton {
  label: 'Request' | 'Book' | 'Inquire';
  colour: string;
}

export function actionButton(food: FoodKind, term: SpaceTerm | null): ActionButton {
  if (food === 'catered')
    return term === 'catered'
      ? { label: 'Request', colour: colors.inquire }
      : { label: 'Book', colour: colors.accent };
  return term === 'monthly'
    ? { label: 'Inquire', colour: colors.inquire }
    : { label: 'Book', colour: colors.accent };
}

/** The footer's second line: what the price covers, or the least a booking lasts. */
export function minimumText(space: Workspace, food: FoodKind, term: SpaceTerm | null): string {
  if (food === 'catered') return term === 'catered' ? 'Room + Food & Beverages' : 'Room rental only';
  if (term === 'monthly') {
    const minimum = readText(space.term).trim();
    return minimum ? `(${minimum} min)` : '(1 month min)';
  }
  return '(1 hour min)';
}

const TITLES: Record<Exclude<DialogKind, 'allprices'>, string> = {
  share: 'Share space',
  amenity: 'Amenities',
  facilities: 'Facilities',
  reviews: 'Reviews',
};

export function dialogTitle(kind: DialogKind, food: FoodKind, term: SpaceTerm | null): string {
  if (kind !== 'allprices') return TITLES[kind];
  if (food === 'catered') {
    return term === 'catered' ? 'All Room + Food & Beverages Prices' : 'All Space Only Prices';
  }
  return term === 'monthly' ? 'All Long Term Prices' : 'All Short Term Prices';
}

const PRICE_LABELS: Record<SpaceTerm, readonly (readonly [kind: string, label: string])[]> = {
  catered: [
    ['one_coffee_break', 'Coffee'],
    ['two_coffee_break', 'Coffee (Two Person)'],
    ['lunch_dinner', 'Lunch'],
    ['one_coffee_break_lunch_dinner', 'Lunch + Coffee'],
    ['two_coffee_break_lunch_dinner', 'Lunch + Coffee (2 Person)'],
  ],
  hourly: [
    ['hour', 'Per Hour'],
    ['half_day', 'Per Half day'],
    ['day', 'Per Day'],
  ],
  monthly: [
    ['month', 'Per Month'],
    ['quarter', 'Per Quarter'],
    ['half_year', 'Per Half year'],
    ['year', 'Per Year'],
  ],
};

interface PriceRow {
  kind: string;
  label: string;
  /** In the display currency, whole units. */
  price: string;
}

/** Every priced member of the term, in the display currency; none without a term. */
export function priceRows(space: Workspace, term: SpaceTerm | null, displayCode: string): PriceRow[] {
  if (!term) return [];
  return PRICE_LABELS[term]
    .filter(([kind]) => isPriced(space, kind))
    .map(([kind, label]) => ({
      kind,
      label,
      price: printPrice(space[`${kind}_price`] as Money, getSpaceCurrency(space), displayCode, true),
    }));
}

function hasDeposit(space: Workspace): boolean {
  return (readNumber(space.security_deposit) ?? 0) > 0;
}

/** The lines of "Space rules"; null when the section is left out. */
export function ruleLines(space: Workspace, displayCode: string): string[] | null {
  const minimum = readText(space.term).trim();
  const deposit = hasDeposit(space);
  const catering = space.outside_catering === 'yes';
  if (!minimum && !deposit && catering) return null;
  const rules = readEntries<{ rule?: string }>(space.rule)
    .map((entry) => printRule(entry.rule))
    .filter((sentence): sentence is string => !!sentence);
  return [
    ...(minimum ? [`Minimum Term: ${minimum}`] : []),
    ...rules,
    ...(deposit
      ? [
          `Security Deposit: ${printPrice(space.security_deposit, getSpaceCurrency(space), displayCode, true)}`,
        ]
      : []),
    catering ? 'Out of venue catering is allowed' : 'Out of venue catering is not allowed',
  ];
}

export const WORKING_HOURS_ROWS: readonly (readonly (readonly [WeekdayKey, string])[])[] = [
  [
    ['sunday', 'Sun'],
    ['monday', 'Mon'],
  ],
  [
    ['tuesday', 'Tue'],
    ['wednesday', 'Wed'],
  ],
  [
    ['thursday', 'Thu'],
    ['friday', 'Fri'],
  ],
  [['saturday', 'Sat']],
];

/** The public page of a space on the web site. */
export function spacePageLink(id: Id | undefined): string {
  return `${encodeURI(Config.websiteBaseUrl)}space/${encodeURIComponent(String(id ?? ''))}`;
}

/** The web site's 360 view of a space. */
export function view360Link(id: Id | undefined): string {
  return getWebsiteLink(`space/${encodeURIComponent(String(id ?? ''))}?action=view-360`);
}

function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

export type ShareNetwork = 'Facebook' | 'Twitter' | 'LinkedIn';

export const SHARE_NETWORKS: readonly ShareNetwork[] = ['Facebook', 'Twitter', 'LinkedIn'];

/** The share page of a network for the public page of a space. */
export function shareLink(network: ShareNetwork, id: Id | undefined): string {
  const page = spacePageLink(id);
  switch (network) {
    case 'Facebook':
      return `${Config.facebookShareUrl}sharer/sharer.php?${query([
        ['sdk', 'joey'],
        ['u', page],
        ['display', 'popup'],
        ['ref', 'plugin'],
        ['src', 'share_button'],
      ])}`;
    case 'Twitter':
      return `${Config.twitterShareUrl}intent/tweet?${query([['url', page]])}`;
    case 'LinkedIn':
      return `${Config.linkedinShareUrl}shareArticle?${query([
        ['mini', 'true'],
        ['url', page],
        ['source', encodeURI(Config.websiteBaseUrl)],
      ])}`;
  }
}

/** A "tel:" link made of the number's digits and "+" only; null when it holds no digit. */
export function telLink(phone: unknown): string | null {
  const dialled = readText(phone).replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}
