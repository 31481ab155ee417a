/*
 * Draws the quotes of a reservation: a summary list, then a section of cards. Both start from
 * quotesOf(details.reservation) and get their rows, prices, savings and button choices from the
 * shownQuotes helpers, so the components decide layout and not the rules. The section holds two
 * values its cards share, the venue whose map is open and the present moment, and passes them
 * down. Taps travel the other way, through the handlers, and no card changes a quote itself.
 */
import { FontAwesome5 } from '../../../assets/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMap } from '../../platform/map';
import type { Quote } from '../../records/seekerReservation';
import type { User } from '../../records/user';
import { NotesSection } from '../../ui/NotesSection';
import { ShownInPages } from '../../ui/ShownInPages';
import { printQuoteStatus, printSummaryQuoteStatus } from '../../ui/statusTexts';
import { colors, fontSizes } from '../../ui/theme';
import { usePresent } from '../../ui/usePresent';
import { readNumber, readText } from '../../utils/values';
import type { QuoteDialog, QuoteOption } from './quoteActions';
import {
  canWrite,
  nextQuoteChange,
  noQuotesText,
  ownNotes,
  priceTable,
  quoteActions,
  quoteClosing,
  quotesOf,
  quotesTitle,
  savingOf,
  shownQuotes,
  summaryRows,
  venueOf,
  type PriceRow,
  type QuoteButton,
  type VenueMap,
} from './shownQuotes';
import type { ReservationDetails } from './reservationDetails';
import { Section } from './ReservationSections';

// The venues' quotes of a quote request: the summary at the top of a request sent to several
// venues, and one card per quote with its prices, saving, the buttons its status offers and the
// seeker's notes. What the buttons do is the quote actions' (useQuoteActions).

interface QuoteHandlers {
  /**
   * Called by a card for an action that first needs a dialog, with the dialog kind and the quote
   * it concerns. Both arguments are required here, so a card can ask for a dialog but has no way
   * to close one.
   */
  toggleShowMore: (kind: QuoteDialog, quote: Quote) => void;
  /**
   * Used by the cards for the two answers that need no dialog: 'accepted' from the Interested
   * button and 'venue contacted' from the first Yes question.
   */
  updateQuoteStatus: (quote: Quote, option: QuoteOption) => void;
  /**
   * Runs when the seeker answers Yes to having reserved and paid at the venue.
   */
  handleQuotePaid: (quote: Quote) => void;
  /**
   * Asked per quote and per kind, so a request under way on one quote can mark its own button
   * without marking the same button on another card.
   */
  isBusy: (quote: Quote, kind: QuoteDialog | QuoteOption) => boolean;
}

/**
 * Returns null unless the request went to several venues and has at least one quote; the divider
 * below is part of the same fragment, so it disappears together with the section.
 */
export function QuotesSummary({ details, code }: { details: ReservationDetails; code: string }) {
  const quotes = quotesOf(details.reservation);
  if (!details.multiVenue || quotes.length === 0) return null;
  // The rows are built once per render and looked up by index in renderItem. The count handed to
  // ShownInPages is the length of this same array, which is what the non-null assertions on
  // rows[index] rely on; a count taken from another list would break them.
  const rows = summaryRows(quotes, details.venues, code);
  return (
    <>
      <Section title="Quotes Summary">
        <ShownInPages
          count={rows.length}
          noun="quotes"
          renderItem={(index) => (
            <View style={styles.summaryRow}>
              <Text style={styles.summaryName} numberOfLines={2}>
                {`${rows[index]!.venueName} `}
                {printSummaryQuoteStatus(rows[index]!.quote)}
              </Text>
              <Text style={styles.summaryAmount} numberOfLines={1}>
                {rows[index]!.amount}
              </Text>
            </View>
          )}
        />
      </Section>
      <View style={styles.divider} />
    </>
  );
}

/**
 * While busy, the button ignores presses, fades and swaps its title for 'loading', so a second tap
 * cannot send the same change again.
 */
function CardButton({
  title,
  onPress,
  busy,
  red,
}: {
  title: string;
  onPress: () => void;
  /**
   * Left out means not busy; the double negation below turns undefined into false for the
   * accessibility state.
   */
  busy?: boolean;
  /**
   * Marks the button that turns a quote down.
   */
  red?: boolean;
}) {
  // In the style array a later entry wins: red replaces the background set by button, and busy
  // then adds opacity without touching the colour. Keep this order, or a red button would get the
  // ordinary background back.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: !!busy, disabled: !!busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, red && styles.red, busy && styles.busy]}
    >
      <Text style={styles.buttonText}>{busy ? 'loading' : title}</Text>
    </Pressable>
  );
}

/**
 * A question with a Yes button and no No: leaving it unanswered changes nothing. The button's
 * accessibility label repeats the question, because a screen reader that lands on the button alone
 * would otherwise say just "Yes". When busy it is disabled and faded but keeps its text, unlike
 * CardButton.
 */
function SmallYes({ label, onPress, busy }: { label: string; onPress: () => void; busy?: boolean }) {
  return (
    <View style={styles.ask}>
      <Text style={styles.askText}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Yes: ${label}`}
        accessibilityState={{ busy: !!busy, disabled: !!busy }}
        disabled={busy}
        onPress={onPress}
        style={[styles.yes, busy && styles.busy]}
      >
        <Text style={styles.buttonText}>Yes</Text>
      </Pressable>
    </View>
  );
}

/**
 * One line of the price table in three columns: label, venue price and the price offered here. The
 * same component draws the heading, the days, the nights, the VAT and the total, so a change of
 * column layout reaches them together.
 */
function PriceLine({ row, header }: { row: PriceRow; header?: boolean }) {
  // The heading uses the bold cell style and is not struck through; in the other lines the venue
  // price is crossed out to set it against the second price.
  const cell = header ? styles.headCell : styles.cell;
  return (
    <View style={styles.priceRow}>
      <Text style={[styles.priceLabel, header && styles.headCell]}>{row.label}</Text>
      <Text style={[cell, !header && styles.struck]}>{row.venue}</Text>
      <Text style={cell}>{row.brelvanto}</Text>
    </View>
  );
}

/**
 * Typed as a Record over QuoteButton, so adding a button to that union fails to compile until it
 * has a title here.
 */
const BUTTON_TITLES: Record<QuoteButton, string> = {
  book: 'Book',
  call: 'Call',
  visit: 'Arrange Visit',
  interested: 'Interested',
  notInterested: 'Not Interested',
};

/**
 * Works out everything the quote allows first, then draws each block behind its own check: no
 * table, no saving, no buttons or no visit simply leaves that block out. The venue head and its
 * map appear for requests to several venues.
 */
function QuoteCard({
  quote,
  number,
  details,
  user,
  code,
  handlers,
  showMap,
  onToggleMap,
  now,
}: {
  quote: Quote;
  number: number;
  /**
   * Handed in by the section instead of read from the clock here, so the cards drawn in one pass
   * judge their buttons by the same moment.
   */
  now: number;
  details: ReservationDetails;
  user: User | null | undefined;
  code: string;
  handlers: QuoteHandlers;
  /**
   * The id of the venue whose map is open, compared with this card's venueId. Since the section
   * keeps one value, opening a map on another venue's card closes this one.
   */
  showMap: string;
  onToggleMap: (venueId: string) => void;
}) {
  const { multiVenue } = details;
  // Stays null for a request to a single venue, where the head that would show the name, address
  // and map is not drawn. The lookup can also find nothing, hence the optional chaining on venue
  // further down.
  const venue = multiVenue ? venueOf(details.venues, quote) : null;
  // The id of the found venue comes first; the quote's own generic_venue_id steps in when that is
  // null or undefined. The result is both the map's toggle key and its marker id.
  const venueId = readText(venue?.venue_details_id ?? quote.generic_venue_id);
  const table = priceTable(quote, code);
  const saving = savingOf(quote, code);
  // Holds the list of buttons, the visit text and the two Yes questions. It depends on now, so the
  // same quote can offer something else after a later render.
  const actions = quoteActions(quote, now);
  const closing = quoteClosing(quote);
  // One check governs two places: the Share link beside the expiry, and whether the notes can be
  // added to.
  const writable = canWrite(quote);
  // The coordinates are compared with null below, not tested for truth. A venue on the equator has
  // latitude 0, which is a valid position and would lose its map under a truthiness test.
  const latitude = readNumber(venue?.latitude);
  const longitude = readNumber(venue?.longitude);

  // Four buttons open a dialog; 'interested' has no test of its own and falls to the last else,
  // which sets the status to 'accepted' at once. A new button therefore needs its own branch here,
  // or pressing it would accept the quote.
  const press = (button: QuoteButton) => {
    // Button names and dialog kinds are separate vocabularies: 'book' and 'call' match, but
    // 'visit' opens 'visit arranged' and 'notInterested' opens 'declined by seeker'.
    if (button === 'book') handlers.toggleShowMore('book', quote);
    else if (button === 'call') handlers.toggleShowMore('call', quote);
    else if (button === 'visit') handlers.toggleShowMore('visit arranged', quote);
    else if (button === 'notInterested') handlers.toggleShowMore('declined by seeker', quote);
    else handlers.updateQuoteStatus(quote, 'accepted');
  };

  // Of the buttons, two can show as busy: 'interested' follows 'accepted' and 'book' follows 'paid
  // to venue'; the others just open dialogs, so their flag is false. The line above the nights is
  // drawn when there are nights, so a table of days alone has no stray rule. closing has a single
  // kind, so at most one of the declined, expired and expiry blocks appears.
  return (
    <View style={styles.card} accessibilityLabel={`Quote ${number}`}>
      {multiVenue ? (
        <>
          <View style={styles.cardHead}>
            <Text style={styles.quoteNumber}>{`Quote ${number}`}</Text>
            {printQuoteStatus(quote, false)}
          </View>
          <View style={styles.cardHead}>
            <View style={styles.venueTexts}>
              <Text style={styles.venueName}>{readText(venue?.venue_name)}</Text>
              <Text style={styles.muted}>{readText(venue?.registered_address)}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Map of ${readText(venue?.venue_name)}`}
              onPress={() => onToggleMap(venueId)}
              hitSlop={8}
            >
              <FontAwesome5 name="map-marker-alt" size={22} color={colors.accent} />
            </Pressable>
          </View>
          {showMap === venueId && latitude !== null && longitude !== null ? (
            <AppMap
              region={{ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.001 }}
              markers={[
                {
                  id: venueId,
                  latitude,
                  longitude,
                  title: readText(venue?.venue_name),
                  description: readText(venue?.registered_address),
                },
              ]}
              maxZoomLevel={11}
              style={styles.map}
            />
          ) : null}
        </>
      ) : null}

      {table ? (
        <View style={styles.table}>
          <PriceLine header row={{ label: '', venue: 'Venue Price', brelvanto: 'Brelvanto Price' }} />
          <ShownInPages
            count={table.days.length}
            noun="days"
            renderItem={(index) => <PriceLine row={table.days[index]!} />}
          />
          {table.nights.length > 0 ? <View style={styles.thin} /> : null}
          <ShownInPages
            count={table.nights.length}
            noun="nights"
            renderItem={(index) => <PriceLine row={table.nights[index]!} />}
          />
          <View style={styles.thin} />
          <PriceLine row={table.vat} />
          <PriceLine row={table.total} />
          <View style={styles.thin} />
        </View>
      ) : null}

      {saving ? (
        <View style={styles.saving}>
          {saving.saved !== null ? (
            <View style={styles.savingRow}>
              <Text style={styles.savingLabel}>Amount Saved by Using Brelvanto</Text>
              <Text style={styles.redValue}>{saving.saved}</Text>
            </View>
          ) : null}
          {saving.percent !== null ? (
            <View style={styles.savingRow}>
              <Text style={styles.savingLabel}>Saved(%)</Text>
              <Text style={styles.redValue}>{saving.percent}</Text>
            </View>
          ) : null}
          <View style={styles.savingRow}>
            <Text style={styles.savingLabel}>Total Brelvanto Price</Text>
            <Text style={styles.value}>{saving.total}</Text>
          </View>
        </View>
      ) : null}

      {actions.buttons.length > 0 ? (
        <View style={styles.buttons}>
          {actions.buttons.map((button) => (
            <CardButton
              key={button}
              title={BUTTON_TITLES[button]}
              red={button === 'notInterested'}
              busy={
                button === 'interested'
                  ? handlers.isBusy(quote, 'accepted')
                  : // Paying at the venue is chosen in the booking dialog, which closes before the alert.
                    button === 'book' && handlers.isBusy(quote, 'paid to venue')
              }
              onPress={() => press(button)}
            />
          ))}
        </View>
      ) : null}
      {actions.visit !== null ? (
        <View style={styles.line}>
          <Text style={styles.label}>Visit Date & Time</Text>
          <Text style={styles.value}>{actions.visit}</Text>
        </View>
      ) : null}
      {actions.askContacted ? (
        <SmallYes
          label="Did the venue contact you ?"
          busy={handlers.isBusy(quote, 'venue contacted')}
          onPress={() => handlers.updateQuoteStatus(quote, 'venue contacted')}
        />
      ) : null}
      {actions.askPaidAtVenue ? (
        <SmallYes
          label="Did you reserve the space and pay at the venue ?"
          busy={handlers.isBusy(quote, 'paid to venue')}
          onPress={() => handlers.handleQuotePaid(quote)}
        />
      ) : null}

      {closing.kind === 'declined' ? (
        <View style={styles.line}>
          <Text style={styles.text}>{`Decline reason: ${closing.reason}`}</Text>
          {closing.note !== null ? <Text style={styles.text}>{`Decline note: ${closing.note}`}</Text> : null}
        </View>
      ) : null}
      {closing.kind === 'expired' ? <Text style={[styles.text, styles.line]}>Proposal Expired!</Text> : null}
      {closing.kind === 'expiry' ? (
        <View style={styles.line}>
          <View style={styles.cardHead}>
            <Text style={styles.label}>Expiry:</Text>
            {writable ? (
              <Text
                accessibilityRole="button"
                style={styles.link}
                onPress={() => handlers.toggleShowMore('email-share', quote)}
              >
                Share
              </Text>
            ) : null}
          </View>
          {closing.date !== null ? <Text style={styles.text}>{closing.date}</Text> : null}
        </View>
      ) : null}

      <NotesSection
        title="Notes:"
        notes={ownNotes(quote, user?.id)}
        addNoteClicked={() => handlers.toggleShowMore('add note', quote)}
        readOnly={!writable}
      />
    </View>
  );
}

/** Quote cards are long: this many show at a time. */
const QUOTES_PAGE = 10;

/** The quotes section, below the event details. */
export function QuotesSection({
  details,
  user,
  code,
  handlers,
}: {
  details: ReservationDetails;
  /**
   * May be null or undefined; the id is then passed to ownNotes as undefined and the card is still
   * drawn.
   */
  user: User | null | undefined;
  /**
   * Passed on unchanged to priceTable and savingOf by each card.
   */
  code: string;
  handlers: QuoteHandlers;
}) {
  // Kept here and not in the cards, so that one map is open at a time. The toggle uses the updater
  // form and compares with the latest value: with venue A open, pressing A closes it, while
  // pressing B switches straight to B. Two quotes from the same venue id would open and close
  // together.
  const [showMap, setShowMap] = useState('');
  const { reservation, multiVenue, venues } = details;
  // The full list feeds the title and the moment of the next change, while shown is what gets
  // drawn. Each shown entry carries its own number, so a card is labelled by that number and not
  // by its position in the list.
  const quotes = quotesOf(reservation);
  const shown = shownQuotes(quotes, multiVenue, venues as VenueMap | null);
  // The buttons follow the present, also on a page left open past an event's start.
  const now = usePresent((at) => nextQuoteChange(quotes, at));
  // Null means there are cards to draw; any text takes the place of the whole list. In the list
  // below, the key is the quote id, and the number stands in when that id reads as empty, which is
  // why the fallback uses || and not ??.
  const empty = noQuotesText(reservation, shown, multiVenue);
  return (
    <Section title={quotesTitle(quotes, multiVenue, venues)}>
      {empty !== null ? (
        <Text style={styles.text}>{empty}</Text>
      ) : (
        <ShownInPages
          count={shown.length}
          pageSize={QUOTES_PAGE}
          noun="quotes"
          keyOf={(index) => readText(shown[index]!.quote.quote_id) || String(shown[index]!.number)}
          renderItem={(index) => (
            <QuoteCard
              quote={shown[index]!.quote}
              number={shown[index]!.number}
              details={details}
              user={user}
              code={code}
              handlers={handlers}
              showMap={showMap}
              now={now}
              onToggleMap={(venueId) => setShowMap((open) => (open === venueId ? '' : venueId))}
            />
          )}
        />
      )}
    </Section>
  );
}

/**
 * Several entries are meant to be layered: red and busy go over button, busy also over yes, and
 * struck over cell. A busy red button thus ends up with the heart colour at 0.6 opacity.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  summaryName: { flex: 1, fontSize: fontSizes.input, color: colors.text },
  summaryAmount: { fontSize: fontSizes.input, color: colors.text, marginLeft: 8 },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    backgroundColor: colors.background,
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  quoteNumber: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text },
  venueTexts: { flex: 1, marginVertical: 6 },
  venueName: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  muted: { fontSize: fontSizes.caption, color: colors.muted },
  map: { height: 220, marginVertical: 8 },
  table: { marginVertical: 8 },
  priceRow: { flexDirection: 'row', paddingVertical: 4 },
  priceLabel: { flex: 1.2, fontSize: fontSizes.caption, color: colors.text },
  headCell: { flex: 1, fontSize: fontSizes.tiny, fontWeight: '700', textAlign: 'right', color: colors.text },
  cell: { flex: 1, fontSize: fontSizes.caption, textAlign: 'right', color: colors.text },
  struck: { textDecorationLine: 'line-through', textDecorationColor: colors.negative },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 4 },
  saving: { marginVertical: 6 },
  savingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  savingLabel: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  redValue: { fontSize: fontSizes.small, fontWeight: '600', color: colors.negative },
  value: { fontSize: fontSizes.small, fontWeight: '600', color: colors.text },
  buttons: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: colors.heart },
  busy: { opacity: 0.6 },
  buttonText: { color: colors.background, fontSize: fontSizes.small, fontWeight: '600' },
  ask: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  askText: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  yes: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.action,
    justifyContent: 'center',
  },
  line: { marginVertical: 6 },
  label: { fontSize: fontSizes.small, color: colors.label },
  text: { fontSize: fontSizes.small, color: colors.body },
  link: { fontSize: fontSizes.small, textDecorationLine: 'underline', color: colors.text },
});
