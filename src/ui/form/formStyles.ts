/*
 * Gives the form inputs one palette, drawn from the theme, and one style sheet built on it. The
 * palette must be defined first, because the style sheet reads it while the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../theme';

// The looks that the kit's inputs share.
export const FormColors = {
  text: colors.text,
  title: colors.label,
  placeholder: colors.placeholder,
  underline: colors.fieldLine,
  error: colors.error,
  primary: colors.action,
  primaryLight: colors.actionBusy,
  check: colors.progress,
  border: colors.border,
  muted: colors.fieldLine,
  tile: colors.tile,
} as const;

/**
 * `invalid` sets only the bottom border, so it must come after `textInput` or `valueLine` in a
 * style array to win: the line goes from 0.5 to 1.5. Their height of 40 includes the border, so
 * the thicker line moves nothing below it.
 */
export const FormStyles = StyleSheet.create({
  body: { marginBottom: 20 },
  error: { color: FormColors.error, fontSize: fontSizes.body, marginTop: 4 },
  textInput: {
    height: 40,
    fontSize: fontSizes.large,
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
  valueText: { fontSize: fontSizes.large, color: FormColors.text },
  note: { fontSize: fontSizes.body, color: FormColors.text, marginBottom: 6 },
  linkButton: { alignSelf: 'flex-start' },
  link: {
    fontSize: fontSizes.input,
    fontWeight: '500',
    textDecorationLine: 'underline',
    color: FormColors.text,
  },
  removeIcon: { position: 'absolute', top: -8, right: -8 },
});
