/*
 * Holds the looks of a space's card in its small, large and map forms, with the picture sizes
 * worked out from the window width. The width is read once, when the module loads, so a later
 * rotation or resize does not change these sizes.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors, fontSizes } from '../theme';

// The space card's looks. Picture sizes follow the window width at start.
const W = Dimensions.get('window').width;

/** The picture height of a large card. */
export const LARGE_PICTURE_HEIGHT = 0.55 * W;

/**
 * Shared by both badge sizes below, which add a side and a radius of half that side to make a
 * circle. The const assertion keeps 'absolute' and 'center' as literal types, which the style
 * types require.
 */
const badge = {
  position: 'absolute',
  right: 1,
  top: -8,
  zIndex: 1,
  backgroundColor: colors.accent,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * With a window 390 wide, a small picture is 170 by 120, so two side by side leave 50 for margins
 * and gap; a large one is 214.5 high.
 */
export const SpaceStyles = StyleSheet.create({
  spaceImage: {
    width: (W - 50) / 2,
    height: (W - 150) / 2,
    resizeMode: 'cover',
    borderRadius: 15,
    marginBottom: 10,
  },
  spaceLgImage: {
    width: '100%',
    height: LARGE_PICTURE_HEIGHT,
    resizeMode: 'cover',
    borderRadius: 15,
    marginBottom: 10,
  },
  spaceTitle: {
    fontSize: fontSizes.small,
    fontWeight: '400',
    color: colors.body,
    textAlign: 'left',
    overflow: 'hidden',
  },
  spaceLgTitle: {
    fontSize: fontSizes.large,
    fontWeight: '400',
    color: colors.body,
    textAlign: 'left',
    overflow: 'hidden',
  },
  spacePrice: { fontWeight: '700' },
  spacefeatured: { ...badge, width: 32, height: 32, borderRadius: 16 },
  spaceLgfeatured: { ...badge, width: 36, height: 36, borderRadius: 18 },
  trendingimg: { width: 23, height: 23, alignSelf: 'center' },
  spacefavourite: { position: 'absolute', left: 18, top: 12, width: 32, height: 32, zIndex: 1 },
  favimg: { width: 24, height: 24, margin: 4 },
  cardMapView: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 16,
    overflow: 'hidden',
  },
  cardImageMap: {
    width: 125,
    height: 110,
    resizeMode: 'cover',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  contMapView: { flexShrink: 1, paddingVertical: 12, paddingHorizontal: 16 },
  /** Merged with ReservStyles.statusgreen when the listing is active, else with statusred. */
  statusText: { fontSize: fontSizes.input, fontWeight: '600', color: colors.text, marginTop: 4 },
  iconView: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: colors.iconTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImg: { alignSelf: 'center' },
});
