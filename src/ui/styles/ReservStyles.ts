/*
 * Maps each status colour name to a theme colour and builds the text styles from that map. The
 * Record type makes a new StatusColor fail to compile until it has a colour here.
 */
import { StyleSheet } from 'react-native';

import type { StatusColor } from '../../utils/statusWords';
import { colors, fontSizes } from '../theme';

/** The colours of status words; a status is `reservstatus` with one colour variant merged over it. */
export const StatusColors: Record<StatusColor, string> = {
  green: colors.positive,
  gray: colors.muted,
  red: colors.negative,
  black: colors.text,
};

/**
 * For example, reservstatus then statusred gives #bf0f0f in place of #0e818d and keeps the height
 * of 25.
 */
export const ReservStyles = StyleSheet.create({
  reservstatus: {
    color: colors.status,
    fontSize: fontSizes.body,
    fontWeight: '500',
    height: 25,
    marginTop: 1,
    flexGrow: 0,
    flexShrink: 0,
    borderRadius: 6,
  },
  statusgreen: { color: StatusColors.green, fontSize: fontSizes.body },
  statusgray: { color: StatusColors.gray, fontSize: fontSizes.body },
  statusred: { color: StatusColors.red, fontSize: fontSizes.body },
  statusblack: { color: StatusColors.black, fontSize: fontSizes.body },
});
