/*
 * Presents the case for hosting as one static page. It holds no state and does not navigate
 * itself: both "List your space" buttons, one near the top and one at the end, call the
 * onListSpace callback, so the caller decides how the form is opened. The copy comes partly from
 * the REASONS table and partly from the markup, with SpaceKindBlocks showing the kinds of space.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '../../ui/PageFrame';
import { SubmitButton } from '../../ui/SubmitButton';
import { SpaceKindBlocks } from './SpaceKindBlocks';
import { colors, fontSizes } from '../../ui/theme';

/**
 * Pairs of title and line, shown in this order. The title is also the React key, so it has to be
 * unique; the const assertion keeps each entry a two-element tuple, which lets the map below
 * destructure it into two strings.
 */
const REASONS = [
  ['Maximize your space', 'Build brand awareness and equity for your property and spaces'],
  ['Everything in one place', 'From initial inquiry to confirmed booking manage every aspect of your space'],
  ['Grow your business', 'Increase footfall, leads & bookings by listing your spaces on brelvanto'],
  ['Make money', 'Generate more revenue by digitally marketing your work, meeting, and event spaces'],
  [
    'Simple & powerful',
    'Maximize efficiency by offering your customers an automated booking/request process',
  ],
  ['Manage your way', 'Utilize brelvanto dashboard to manage your pipeline of leads, requests and proposal'],
] as const;

/**
 * Takes a plain string as its only child and gives it the header role, so screen readers can
 * announce each section title as a heading.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/** "Become a Host": what hosting on the marketplace offers, with two ways into the request form. */
export function ListYourSpaceIntro({ onListSpace }: { onListSpace: () => void }) {
  // SpaceKindBlocks gets no onExplore here, unlike on the business centers screen, so a block has
  // no search to start from this page.
  return (
    <PageFrame title="">
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Become a Host
        </Text>
        <Text style={styles.subtitle}>List your space on brelvanto</Text>

        <Heading>Brelvanto Marketplace</Heading>
        <Text style={styles.text}>
          Brelvanto is an online marketplace for work, meeting & event spaces. Our aim is to help our partner
          venues get connected to our clients asap, to interact/ transact online saving them time & generating
          positive ROI.
        </Text>
        <SubmitButton title="List your space" onPress={onListSpace} />

        <Heading>Why become a host at brelvanto?</Heading>
        {REASONS.map(([title, line]) => (
          <View key={title} style={styles.reason}>
            <Text style={styles.reasonTitle}>{title}</Text>
            <Text style={styles.text}>{line}</Text>
          </View>
        ))}

        <Heading>List any type of spaces</Heading>
        <SpaceKindBlocks />

        <Heading>Ready to get started?</Heading>
        <SubmitButton title="List your space" onPress={onListSpace} style={styles.lastButton} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { fontSize: fontSizes.display, lineHeight: 40, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: fontSizes.input, color: colors.muted, marginTop: 8, marginBottom: 28 },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.body,
    marginTop: 20,
    marginBottom: 12,
  },
  text: { fontSize: fontSizes.body, lineHeight: 24, color: colors.label },
  reason: { marginBottom: 14 },
  reasonTitle: { fontSize: fontSizes.input, fontWeight: '600', color: colors.body, marginBottom: 2 },
  lastButton: { marginBottom: 40 },
});
