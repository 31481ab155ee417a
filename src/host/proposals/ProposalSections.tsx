/*
 * Draws the read side of one event inquiry: the space card, the number with its status, and
 * folding sections for the request, the client, the event days and the nights. The components keep
 * no state of their own: records come in as props, taps go out through callbacks, and the helpers
 * turn raw fields into texts. The day and night sections share one pattern: a list taken from the
 * proposal, shown through `ShownInPages`, with an optional `pricingOf` slot that lets the caller
 * put its own content under each index.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Logo } from '../../../assets/img/logo';
import type {
  HostProposal,
  HostProposalDay,
  HostProposalNight,
  ProposalSpace,
} from '../../records/hostReservations';
import { CachedImage } from '../../platform/image';
import { FilesAPI } from '../../services/FilesAPI';
import { Accordion, AccordionDetails, AccordionSummary } from '../../ui/Accordion';
import { RoundIconButton } from '../../ui/RoundIconButton';
import { printHostProposalStatus } from '../../ui/statusTexts';
import { ShownInPages } from '../../ui/ShownInPages';
import { brandColors, colors, fontSizes, spacing } from '../../ui/theme';
import { printPrice } from '../../utils/currency';
import { printDateFromDateTime } from '../../utils/dates';
import { printCateredAmenities } from '../../utils/proposalConstants';
import { printSpaceData } from '../../utils/spaceVocabulary';
import { readText } from '../../utils/values';
import { daysOf, nightsOf } from './proposalPricing';
import { eventDatesText, eventTimeText, foodRows, layoutText, nightText } from './proposalText';

/**
 * A string child gets its own `Text`, since React Native refuses bare text inside a `View`;
 * anything else is placed as it is and must bring its own `Text`. Two JSX expressions side by side
 * arrive as an array, not a string, so a joined value has to be built as one template string, as
 * the client's name is.
 */
function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * Starts open. The margin stands after the accordion's default style in the array, so it wins
 * where both set one.
 */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Accordion defaultExpanded style={[Accordion.defaultStyle, styles.section]}>
      <AccordionSummary title={title} />
      <AccordionDetails>{children}</AccordionDetails>
    </Accordion>
  );
}

export function SpaceHeader({ space, onPress }: { space: ProposalSpace; onPress: () => void }) {
  // An empty image text selects the faded logo. The tile keeps its 96 by 96 size either way, so
  // the lines beside it do not shift.
  const image = readText(space.image);
  const name = readText(space.name);
  // The text lines are keyed by position, because two of them may hold the same text; the first,
  // the name, gets the larger style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${name}`}
      onPress={onPress}
      style={styles.spaceCard}
    >
      <View style={styles.picture}>
        {image ? (
          <CachedImage uri={FilesAPI.getImageLink(image)} style={styles.pictureFill} />
        ) : (
          <View style={styles.grayLogo}>
            <Logo size={42} />
          </View>
        )}
      </View>
      <View style={styles.spaceLines}>
        {[name, readText(space.venue_name), readText(space.front_address)].map((line, index) => (
          <Text key={index} numberOfLines={1} style={index === 0 ? styles.spaceName : styles.spaceLine}>
            {line}
          </Text>
        ))}
        <Text numberOfLines={1} style={styles.spaceLine}>
          {printSpaceData(space.workspace_type_id).name}
        </Text>
      </View>
    </Pressable>
  );
}

export function NumberRow({ proposal }: { proposal: HostProposal }) {
  return (
    <View style={styles.numberRow}>
      <Text style={styles.number}>{`#${readText(proposal.unique_id)}`}</Text>
      {printHostProposalStatus(proposal)}
    </View>
  );
}

/**
 * The budget's label carries its type: a `budget_type` of "total" reads "Approximate Budget
 * (total)". A budget whose currency text is empty is handed to `printPrice` as US dollars.
 */
export function RequestDetails({ proposal, code }: { proposal: HostProposal; code: string }) {
  return (
    <Section title="Request Details">
      <Row label="Event Type">{readText(proposal.event_type)}</Row>
      <Row label="Event Dates">{eventDatesText(proposal)}</Row>
      <Row label={`Approximate Budget (${readText(proposal.budget_type)})`}>
        {printPrice(proposal.budget, readText(proposal.budget_currency) || 'USD', code, true)}
      </Row>
      <Row label="Event Description">{readText(proposal.event_description)}</Row>
    </Section>
  );
}

interface ClientDetailsProps {
  proposal: HostProposal;
  /**
   * False leaves out both contact rows with their buttons, so the three callbacks below cannot be
   * reached; the client's name still shows.
   */
  showContact: boolean;
  onEmail: () => void;
  onWhatsApp: () => void;
  onCall: () => void;
}

/**
 * The callbacks are typed without arguments, so the caller has to take the address or the phone
 * number from the same proposal it passes in.
 */
export function ClientDetails({ proposal, showContact, onEmail, onWhatsApp, onCall }: ClientDetailsProps) {
  return (
    <Section title="Client Details">
      <Row label="Client Name">{`${readText(proposal.first_name)} ${readText(proposal.last_name)}`}</Row>
      {showContact ? (
        <>
          <Row label="Client Email">
            <View style={styles.contact}>
              <Text style={[styles.value, styles.contactText]}>{readText(proposal.email)}</Text>
              <RoundIconButton
                label="Email the client"
                icon="envelope"
                color={colors.accent}
                onPress={onEmail}
              />
            </View>
          </Row>
          <Row label="Client Phone Number">
            <View style={styles.contact}>
              <Text style={[styles.value, styles.contactText]}>{readText(proposal.phone)}</Text>
              <RoundIconButton
                label="WhatsApp the client"
                icon="whatsapp"
                color={brandColors.whatsApp}
                onPress={onWhatsApp}
              />
              <RoundIconButton label="Call the client" icon="phone" color={colors.accent} onPress={onCall} />
            </View>
          </Row>
        </>
      ) : null}
    </Section>
  );
}

/**
 * `index` counts from 0 and the title from 1, so index 0 reads "Event Day 1". An empty date
 * reaches the date printer as null. The food rows are keyed by label, so `foodRows` must not give
 * one day the same label twice.
 */
function EventDay({ day, index, pricing }: { day: HostProposalDay; index: number; pricing?: ReactNode }) {
  return (
    <View style={styles.day}>
      <Text style={styles.dayTitle}>
        {`Event Day ${index + 1} - ${printDateFromDateTime(readText(day.meeting_date) || null)}`}
      </Text>
      <Row label="Event Time">{eventTimeText(day)}</Row>
      <Row label="Layout & Capacity">{layoutText(day)}</Row>
      {foodRows(day).map(([label, text]) => (
        <Row key={label} label={label}>
          {text}
        </Row>
      ))}
      <Row label="Amenities">{printCateredAmenities(day)}</Row>
      {pricing}
    </View>
  );
}

export function EventDetails({
  proposal,
  pricingOf,
  reveal,
}: {
  proposal: HostProposal;
  /**
   * Gets the day's place in `daysOf(proposal)`, counted from 0. Without it the days are shown with
   * no pricing part.
   */
  pricingOf?: (index: number) => ReactNode;
  /** A day that must show: the first one in error. */
  reveal?: number;
}) {
  // The count and the items come from this one list, which is what the `!` below rests on: an
  // index under `days.length` has a day.
  const days = daysOf(proposal);
  return (
    <Section title="Event Details">
      <ShownInPages
        count={days.length}
        noun="event days"
        reveal={reveal}
        renderItem={(index) => <EventDay day={days[index]!} index={index} pricing={pricingOf?.(index)} />}
      />
    </Section>
  );
}

function Night({ night, pricing }: { night: HostProposalNight; pricing?: ReactNode }) {
  return (
    <View style={styles.day}>
      <Text style={styles.dayTitle}>{printDateFromDateTime(readText(night.acc_date) || null)}</Text>
      <Text style={styles.value}>{nightText(night)}</Text>
      {pricing}
    </View>
  );
}

export function AccommodationDetails({
  proposal,
  pricingOf,
  reveal,
}: {
  proposal: HostProposal;
  pricingOf?: (index: number) => ReactNode;
  /** A night that must show: the first one in error. */
  reveal?: number;
}) {
  const nights = nightsOf(proposal);
  // An inquiry without nights gets no section at all, whereas the event section keeps its title
  // even without days.
  if (nights.length === 0) return null;
  return (
    <Section title="Accommodation Details">
      <ShownInPages
        count={nights.length}
        noun="nights"
        reveal={reveal}
        renderItem={(index) => <Night night={nights[index]!} pricing={pricingOf?.(index)} />}
      />
    </Section>
  );
}

/**
 * `spaceLines` and `contactText` take the width left in their rows: long one-line texts get an
 * edge to be cut at, and the contact buttons sit at the far end. `overflow: 'hidden'` clips the
 * picture to the tile's rounded corners. `day` and `dayTitle` serve event days and nights alike,
 * so a change there moves both sections.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.m },
  row: { marginBottom: spacing.m },
  label: { fontSize: fontSizes.caption, color: colors.label, marginBottom: 2 },
  value: { fontSize: fontSizes.input, color: colors.body },
  spaceCard: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.tile,
    marginRight: spacing.m,
  },
  pictureFill: { width: '100%', height: '100%' },
  grayLogo: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.35 },
  spaceLines: { flex: 1 },
  spaceName: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text },
  spaceLine: { fontSize: fontSizes.small, color: colors.muted },
  numberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.m,
  },
  number: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactText: { flex: 1 },
  day: { marginBottom: spacing.l },
  dayTitle: { fontSize: fontSizes.large, fontWeight: '600', marginBottom: spacing.s, color: colors.text },
});
