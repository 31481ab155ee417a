/*
 * Shows a static page about business centers and turns its two kinds of press into searches.
 * SpaceKindBlocks hands a chosen kind to onExplore, and CityGrid hands a chosen city to onCity;
 * both end in the same navigate call and differ in the params they build. The screen keeps no
 * state and loads nothing itself, so the params of that call are its whole effect on the rest of
 * the app.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import { Screen } from '../../ui/Screen';
import { CityGrid } from '../landing/CityGrid';
import { type SearchLocation } from '../../records/search';
import { nearbyLocation } from '../../utils/search';
import { SpaceKindBlocks, type SpaceKind } from './SpaceKindBlocks';
import { colors, fontSizes } from '../../ui/theme';

export type BusinessCentersScreenProps = StackScreenProps<MainStackParamList, 'BusinessCenters'>;

/**
 * Rendered in this order between the space kinds and the city grid. The heading doubles as the
 * React key, so two sections must not share one.
 */
const SECTIONS = [
  {
    heading: 'Flexible spaces at convenient locations',
    text: 'At Brelvanto, we have partnered with leading business centers in different cities to offer clients the best possible space solutions, at the most reasonable prices in the market. Our easy to use platform enable businesses to book their spaces in business centers with a single click.',
  },
  {
    heading: 'All your space needs are fulfilled',
    text: 'Whether you run a start-up company that is in need of a pocket-friendly office solution, or a company representative interested in acquiring a temporary workspace, Brelvanto is here to help you find just what you need, that too without compromising on your budget.',
  },
  {
    heading: 'Why opt for a business center to set up your workspace',
    text: 'A business center gives you a place to work without the cost and commitment of a lease of your own. Serviced offices and co-working spaces are let on monthly to annual terms, while meeting rooms are booked by the hour or by the day. Offices and co-working desks come with the paperwork needed for your trade licence and are ready from the first day: furnished, with Wi-Fi, water and electricity, a receptionist, a telephone line, printing and scanning and other shared facilities. This makes a business center a sound choice for individuals and companies setting up a new business or a branch. Most business centers sit in prime locations, giving you an accessible base with urban views.',
  },
] as const;

/** What business centres offer, with searches for each kind of space and for the top cities. */
export function BusinessCentersScreen(_props: BusinessCentersScreenProps) {
  // Searches by kind, with the place fixed to nearby: pressing "Explore Meeting rooms" sends type
  // 'meeting-rooms' and a city whose id is 'nearby'. The spread gives each search a city object of
  // its own, so a change to the route's city cannot reach the shared nearbyLocation.
  const onExplore = (kind: SpaceKind) =>
    navigate('SearchNew', 'SearchNew', { city: { ...nearbyLocation }, type: kind.type });
  // Passes the tile's city on as it comes and leaves type out of the params, so the London tile
  // asks for London without narrowing to a kind of space.
  const onCity = (city: SearchLocation) => navigate('SearchNew', 'SearchNew', { city });

  // The grid sits in a view of its own, outside body, so the side padding of 20 applies to the
  // "Top Cities" heading but not to the tiles.
  return (
    <Screen title="">
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Business Centers
        </Text>
        <Text style={styles.subtitle}>Find a feasible and practical space at Brelvanto.</Text>
        <SpaceKindBlocks onExplore={onExplore} />
        {SECTIONS.map(({ heading, text }) => (
          <View key={heading} style={styles.section}>
            <Text accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
        <Text accessibilityRole="header" style={styles.heading}>
          Top Cities
        </Text>
      </View>
      <View style={styles.cities}>
        <CityGrid onSelect={onCity} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { fontSize: fontSizes.display, lineHeight: 40, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: fontSizes.input, color: colors.muted, marginTop: 8, marginBottom: 28 },
  section: { marginBottom: 24 },
  heading: { fontSize: fontSizes.title, fontWeight: '600', color: colors.body, marginBottom: 10 },
  text: { fontSize: fontSizes.body, lineHeight: 24, color: colors.label },
  cities: { marginBottom: 40 },
});
