import { StyleSheet } from 'react-native';

import { colors } from '../theme';

// The looks that the kit's inputs share.
export const FormColors = {
  text: '#000000',
  title: '#546E7A',
  placeholder: '#90A4AE',
  underline: '#B0BEC5',
  error: colors.error,
  primary: '#42A5F5',
  primaryLight: '#90CAF9',
  check: '#2196F3',
  border: '#CFD8E7',
  muted: '#B0BEC5',
  tile: '#ECEFF1',
} as const;

export const FormStyles = StyleSheet.create({
  body: { marginBottom: 20 },
  error: { color: FormColors.error, fontSize: 16, marginTop: 4 },
  textInput: {
    height: 40,
    fontSize: 18,
    color: FormColors.text,
    paddingVertical: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: FormColors.underline,
  },
  invalid: { borderBottomWidth: 1.5, borderBottomColor: FormColors.error },
  /** The underlined line that shows a picked date or time. */
  valueLine: {
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: FormColors.underline,
  },
  valueText: { fontSize: 18, color: FormColors.text },
  note: { fontSize: 16, color: FormColors.text, marginBottom: 6 },
  linkButton: { alignSelf: 'flex-start' },
  link: { fontSize: 17, fontWeight: '500', textDecorationLine: 'underline', color: FormColors.text },
  removeIcon: { position: 'absolute', top: -8, right: -8 },
});
