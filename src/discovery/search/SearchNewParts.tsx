/*
 * Plain views without state: they draw from their props and hand each tap to a callback, so the
 * parent decides whether the menu or the map is open. The exported heights tie the two sides
 * together, as the header's styles are built from two of them and the parent uses all three to
 * keep its map and list clear of these controls.
 */
import { Ionicons } from '../../../assets/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../../../assets/img/navIcons';
import { colors, fontSizes } from '../../ui/theme';

// The pieces of the search results screen: the header with its menu, and the button that opens the map.

export const HEADER_HEIGHT = 70;
/** The header with its menu open. */
export const MENU_HEIGHT = 178;
/** The strip at the bottom that the map button takes. */
export const MAP_BUTTON_SPACE = 76;

/**
 * The texts arrive ready to show, and the component decides nothing about the search itself.
 */
interface SearchHeaderProps {
  title: string;
  /**
   * Added as padding above the bar and not part of the exported heights: with an inset of 47 the
   * closed header is 47 + 70 = 117 high, the open one 47 + 178 = 225.
   */
  topInset: number;
  /** Over the map: no background of its own, and touches around its controls reach the map. */
  overMap: boolean;
  /**
   * Also picks the icons: a cross in place of the back arrow, and a chevron that points up.
   */
  expandMenu: boolean;
  backLabel: string;
  /**
   * When false, an empty view of the button's size takes its place, so the title keeps its width
   * and stays centred.
   */
  showFilter: boolean;
  cityText: string;
  typeText: string;
  onBack: () => void;
  onToggleMenu: () => void;
  onFilter: () => void;
  onCity: () => void;
  onType: () => void;
}

/**
 * One line of the open menu. Long text is cut to a single line, because the menu's height is fixed
 * and leaves no room for a second one.
 */
function MenuRow({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon: 'location-outline' | 'business-outline';
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.menuRow}>
      <Ionicons name={icon} size={20} color={colors.accent} />
      <Text style={styles.menuText} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colors.placeholder} />
    </Pressable>
  );
}

/**
 * Over the map both the outer view and the bar let touches through, which needs "box-none" on each
 * of them: one that took touches would block the map between the buttons. Since the header then
 * has no background, every control gets its own through the floating style, shadow included.
 */
export function SearchHeader(props: SearchHeaderProps) {
  const { title, expandMenu, overMap } = props;
  return (
    <View
      pointerEvents={overMap ? 'box-none' : 'auto'}
      style={[styles.header, { paddingTop: props.topInset }, !overMap && styles.opaque]}
    >
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.backLabel}
          onPress={props.onBack}
          style={[styles.iconButton, overMap && styles.floating]}
        >
          {expandMenu ? <Ionicons name="close" size={26} color={colors.body} /> : <BackArrow size={40} />}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={expandMenu}
          onPress={props.onToggleMenu}
          style={[styles.title, overMap && styles.floating]}
        >
          <Text style={styles.titleText} numberOfLines={1}>
            {title}
          </Text>
          <Ionicons name={expandMenu ? 'chevron-up' : 'chevron-down'} size={18} color={colors.body} />
        </Pressable>
        {props.showFilter ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filters"
            onPress={props.onFilter}
            style={[styles.iconButton, overMap && styles.floating]}
          >
            <Ionicons name="options-outline" size={24} color={colors.body} />
          </Pressable>
        ) : (
          <View style={styles.iconButton} pointerEvents="none" />
        )}
      </View>
      {expandMenu ? (
        <View style={[styles.menu, overMap && styles.floating]}>
          <MenuRow text={props.cityText} icon="location-outline" onPress={props.onCity} />
          <MenuRow text={props.typeText} icon="business-outline" onPress={props.onType} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row spans the full width to centre the button, so it must let touches through, or the strip
 * beside the button would be dead. The button ends 16 + 44 = 60 above the bottom edge, which
 * leaves 16 of the 76 reserved by MAP_BUTTON_SPACE as a gap.
 */
export function MapButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.mapButtonRow} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Map"
        onPress={onPress}
        style={styles.mapButton}
      >
        <Ionicons name="map-outline" size={20} color={colors.background} />
        <Text style={styles.mapText}>Map</Text>
      </Pressable>
    </View>
  );
}

/**
 * The menu takes 178 - 70 = 108, enough for two rows of 50 with 8 to spare. A third row, or a
 * taller one, needs a larger MENU_HEIGHT. The zIndex values put the map button (3) above the
 * header (2).
 */
const styles = StyleSheet.create({
  header: { zIndex: 2 },
  opaque: {
    backgroundColor: colors.background,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  iconButton: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  floating: {
    backgroundColor: colors.background,
    shadowColor: colors.text,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: {
    flex: 1,
    height: 44,
    marginHorizontal: 6,
    paddingHorizontal: 12,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: {
    flexShrink: 1,
    fontSize: fontSizes.large,
    fontWeight: '600',
    color: colors.body,
    marginRight: 6,
  },
  menu: {
    height: MENU_HEIGHT - HEADER_HEIGHT,
    justifyContent: 'center',
    marginHorizontal: 10,
    borderRadius: 12,
  },
  menuRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  menuText: { flex: 1, marginLeft: 12, fontSize: fontSizes.input, color: colors.body },
  mapButtonRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center', zIndex: 3 },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.body,
    shadowColor: colors.text,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  mapText: { marginLeft: 8, fontSize: fontSizes.body, fontWeight: '600', color: colors.background },
});
