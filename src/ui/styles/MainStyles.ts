import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../theme';

// Looks shared by screens of several areas: pager bubbles, headings, text links, status pills and
// detail icons. Variants are merged over their base: [MainStyles.label, MainStyles.labelSuccess].
export const MainStyles = StyleSheet.create({
  pageItem: {
    width: 38,
    height: 38,
    borderRadius: 20,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.pagerEdge,
    marginRight: 14,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageItemActive: { backgroundColor: colors.accent, borderColor: colors.accent },
  pageItemDisabled: { backgroundColor: colors.background, borderColor: colors.pagerEdgeDisabled },
  /** Its colour is set where it is used. */
  pageItemText: { fontSize: fontSizes.input, lineHeight: 19, textAlign: 'center' },
  sectionTitle: { fontSize: fontSizes.title, fontWeight: '600' },
  sectionMDTitle: {
    fontSize: fontSizes.sectionLarge,
    fontWeight: '500',
    marginHorizontal: 20,
    marginBottom: 12,
  },
  btn: {
    textAlign: 'right',
    textDecorationLine: 'underline',
    fontSize: fontSizes.input,
    fontWeight: '400',
    color: colors.text,
  },
  label: {
    color: colors.background,
    backgroundColor: colors.pill,
    borderRadius: 4,
    overflow: 'hidden',
    paddingVertical: 2,
    paddingHorizontal: 10,
    marginVertical: 2,
    marginHorizontal: 5,
  },
  labelSuccess: { backgroundColor: colors.pillSuccess },
  labelError: { backgroundColor: colors.pillError },
  detIcon: { width: 22, height: 22, marginRight: 10 },
  icon: { width: 40, height: 40, marginRight: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '50%', marginTop: 10 },
  divCol: { flexDirection: 'column', marginTop: 15, marginLeft: 10 },
});
