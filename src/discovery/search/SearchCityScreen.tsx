/*
 * Shows one list under a text box, holding either fixed suggestions or the cities found for the
 * typed text. Typing updates the box and the asked text together; a load keyed by the asked text
 * fills the results, and the rows are worked out from those results at each render. A tapped city
 * goes back to the caller when the route brought an onSelect, and otherwise leads on to the type
 * picker.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MapPin } from '../../../assets/img/markers';
import { BackArrow } from '../../../assets/img/navIcons';
import { goBack, navigate } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import { notify } from '../../platform/crash';
import { failureReport } from '../../services/Message';
import { useLoad } from '../../services/query';
import {
  CITY_RESULTS_LIMIT,
  cityRowLabel,
  citySuggestions,
  locationOf,
  findCities,
  type CityRow,
} from './citySearch';
import { colors, fontSizes } from '../../ui/theme';

type Props = StackScreenProps<MainStackParamList, 'SearchCity'>;

const OTHER_PLACES = 'Other places';

/**
 * The kind must be checked before place is read, since the "other" row carries no city.
 */
type Row = { kind: 'place'; place: CityRow } | { kind: 'other' };

/**
 * Built once, when the module loads, with the "other" row last. Its length also counts towards the
 * rows the list draws at first.
 */
const suggestionRows: Row[] = [
  ...citySuggestions.map((place) => ({ kind: 'place' as const, place })),
  { kind: 'other' },
];

/** Finds a city or a neighbourhood by name, for a new search or for the running one. */
export function SearchCityScreen({ route }: Props) {
  // The route may come without params; onSelect is then undefined and a tap starts a new search.
  const onSelect = route.params?.onSelect;
  const [text, setText] = useState('');
  const [results, setResults] = useState<CityRow[]>([]);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Each text typed is its own search; only the reply to the text now shown fills the list. The list
  // is the screen's own: it stays while the next text is asked for, and a clear or a failure empties
  // it, which the load's data alone would not tell.
  const [asked, setAsked] = useState<string | null>(null);
  useLoad({
    key: ['cities', asked],
    // The assertion holds because the load is enabled just when asked is not null.
    load: () => findCities(asked!),
    enabled: asked !== null,
    onData: setResults,
    // With the results emptied, the rows fall back to the suggestions, so a failure shows no
    // message of its own here.
    onError: (error) => {
      notify(failureReport('City search failed: ', error));
      setResults([]);
    },
  });

  // Blank input, such as two spaces, stays visible in the box but asks for nothing and brings the
  // suggestions back. Other text is asked for untrimmed, so "Par" and "Par " have different keys.
  const onChangeText = (value: string) => {
    setText(value);
    if (value.trim() === '') {
      setAsked(null);
      setResults([]);
      return;
    }
    setAsked(value);
  };

  const handleSelect = (row: Row) => {
    // This row is no city: it puts the cursor back in the box and the screen stays open.
    if (row.kind === 'other') {
      input.current?.focus();
      return;
    }
    const location = locationOf(row.place);
    // The caller gets the city first, then this screen closes. No navigation to the type picker
    // follows, because the search that opened this screen is still there underneath.
    if (onSelect) {
      onSelect(location);
      goBack();
      return;
    }
    navigate('SearchType', 'SearchType', { city: location });
  };

  // A search that finds nothing looks the same as no search: both leave the results empty and show
  // the suggestions. The heading below tests the same length, so it appears exactly with them.
  const rows: Row[] =
    results.length > 0 ? results.map((place) => ({ kind: 'place', place })) : suggestionRows;

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
          <BackArrow size={40} />
        </Pressable>
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          submitBehavior="submit"
          returnKeyType="search"
          placeholder={focused ? 'Start typing...' : 'Search for cities'}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Search for cities"
          onFocus={() => setFocused(true)}
          onEndEditing={() => setFocused(false)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="handled"
        // A short list: every row at once.
        initialNumToRender={CITY_RESULTS_LIMIT + suggestionRows.length}
        keyExtractor={(row, index) => (row.kind === 'other' ? 'other' : `${String(row.place.id)}-${index}`)}
        ListHeaderComponent={
          results.length === 0 ? (
            <Text accessibilityRole="header" style={styles.heading}>
              Suggestions
            </Text>
          ) : null
        }
        renderItem={({ item }) => {
          // One label serves both the visible text and the screen reader, so the two cannot drift
          // apart.
          const label = item.kind === 'other' ? OTHER_PLACES : cityRowLabel(item.place);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => handleSelect(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <MapPin size={18} />
              <Text style={styles.rowText} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  back: { width: 50, height: 50, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 44, fontSize: fontSizes.large, color: colors.text, paddingHorizontal: 8 },
  heading: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.muted,
    marginHorizontal: 20,
    marginTop: 18,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  pressed: { backgroundColor: colors.pressed },
  rowText: { flex: 1, marginLeft: 12, fontSize: fontSizes.input, color: colors.body },
});
