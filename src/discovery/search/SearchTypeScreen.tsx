/*
 * Shows a list of space types for one place and passes the tapped type on. The route params decide
 * where it goes: with an `onSelect` callback the type is handed to the caller, without one a new
 * search opens for the city and type. Both paths close this screen first or last through the
 * navigation service, so the order of those calls matters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '../../../assets/img/navIcons';
import { spaceTypePictures } from '../../../assets/img/spaceTypes';
import { goBack, navigate } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import { readText } from '../../utils/values';
import { landingSpaceTypes } from '../landing/LandingParts';
import type { SearchLocation } from '../../records/search';
import { colors, fontSizes } from '../../ui/theme';

type Props = StackScreenProps<MainStackParamList, 'SearchType'>;

/**
 * The 40 is the list's horizontal padding of 20 on both sides. A window 390 wide gives a picture
 * 350 wide and, at the 0.45 ratio, 157.5 high.
 */
const PICTURE_WIDTH = Dimensions.get('window').width - 40;

/** "Neighbourhood - City" for a neighbourhood, else the city. */
function placeTitle(city: SearchLocation | undefined): string {
  const neighbourhood = readText(city?.n_name);
  const name = readText(city?.c_name);
  return neighbourhood !== '' ? `${neighbourhood} - ${name}` : name;
}

/** Picks one of the four space types for a place: to start a search, or for the running one. */
export function SearchTypeScreen({ route }: Props) {
  const { city, onSelect } = route.params;

  const handleTap = (type: string) => {
    // The callback runs before the screen closes, and the return keeps the code below from closing
    // a second screen and opening another search.
    if (onSelect) {
      onSelect(type);
      goBack();
      return;
    }
    // Closes this picker and the city picker below it, then searches.
    goBack();
    // Relies on the city picker lying directly below this screen; opened from elsewhere without
    // `onSelect`, this call would close some other screen.
    goBack();
    navigate('SearchNew', 'SearchNew', { city, type });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
          <BackArrow size={40} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {placeTitle(city)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {landingSpaceTypes.map((type) => {
          // The capital letter matters: JSX reads a lowercase tag as a built-in element name. A
          // type added to `landingSpaceTypes` also needs a picture under the same id, or rendering
          // fails on an undefined component.
          const Picture = spaceTypePictures[type.id];
          return (
            <Pressable
              key={type.id}
              accessibilityRole="button"
              accessibilityLabel={type.name}
              onPress={() => handleTap(type.id)}
              style={styles.type}
            >
              <View style={styles.picture}>
                <Picture width={PICTURE_WIDTH} height={PICTURE_WIDTH * 0.45} />
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {type.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The title's right margin of 56 equals the back button's width of 50 plus its left margin of 6,
 * which centres the title in the window and not just in the space left over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', alignItems: 'center', height: 54 },
  back: { width: 50, height: 50, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontSize: fontSizes.section,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
    marginRight: 56,
  },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  type: { marginTop: 16 },
  picture: { borderRadius: 12, overflow: 'hidden' },
  name: { fontSize: fontSizes.input, fontWeight: '500', color: colors.body, marginTop: 8 },
});
