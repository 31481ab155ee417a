import { StyleSheet } from 'react-native';

// Looks shared by screens of several areas: pager bubbles, headings, text links, status pills and
// detail icons. Variants are merged over their base: [MainStyles.label, MainStyles.labelSuccess].
export const MainStyles = StyleSheet.create({
  pageItem: {
    width: 38,
    height: 38,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#dee2e6',
    marginRight: 14,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageItemActive: { backgroundColor: '#00a9e0', borderColor: '#00a9e0' },
  pageItemDisabled: { backgroundColor: '#FFFFFF', borderColor: '#e8edf1' },
  /** Its colour is set where it is used. */
  pageItemText: { fontSize: 17, lineHeight: 19, textAlign: 'center' },
  sectionTitle: { fontSize: 22, fontWeight: '600' },
  sectionMDTitle: { fontSize: 21, fontWeight: '500', marginHorizontal: 20, marginBottom: 12 },
  btn: {
    textAlign: 'right',
    textDecorationLine: 'underline',
    fontSize: 17,
    fontWeight: '400',
    color: '#000000',
  },
  label: {
    color: '#fff',
    backgroundColor: '#0082cc',
    borderRadius: 4,
    overflow: 'hidden',
    paddingVertical: 2,
    paddingHorizontal: 10,
    marginVertical: 2,
    marginHorizontal: 5,
  },
  labelSuccess: { backgroundColor: 'green' },
  labelError: { backgroundColor: '#f08080' },
  detIcon: { width: 22, height: 22, marginRight: 10 },
  icon: { width: 40, height: 40, marginRight: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '50%', marginTop: 10 },
  divCol: { flexDirection: 'column', marginTop: 15, marginLeft: 10 },
});
