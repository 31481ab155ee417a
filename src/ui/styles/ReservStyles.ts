import { StyleSheet } from 'react-native';

/** The colours of status words; a status is `reservstatus` with one colour variant merged over it. */
export const StatusColors = {
  green: '#097e09',
  gray: '#7E7F80',
  red: '#bf0f0f',
  black: '#000000',
} as const;

export type StatusColor = keyof typeof StatusColors;

export const ReservStyles = StyleSheet.create({
  reservstatus: {
    color: '#0e818d',
    fontSize: 16,
    fontWeight: '500',
    height: 25,
    marginTop: 1,
    flexGrow: 0,
    flexShrink: 0,
    borderRadius: 6,
  },
  statusgreen: { color: StatusColors.green, fontSize: 16 },
  statusgray: { color: StatusColors.gray, fontSize: 16 },
  statusred: { color: StatusColors.red, fontSize: 16 },
  statusblack: { color: StatusColors.black, fontSize: 16 },
});
