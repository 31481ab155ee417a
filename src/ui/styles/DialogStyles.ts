import { Dimensions, StyleSheet } from 'react-native';
import { colors, fontSizes } from '../theme';

// The card that the app's dialogs lay over a screen; sized from the window at start.
const { width, height } = Dimensions.get('window');

export const DialogStyles = StyleSheet.create({
  card: {
    width: width - 40,
    maxHeight: height - 300,
    marginHorizontal: 20,
    backgroundColor: colors.background,
    borderRadius: 12,
    paddingVertical: 16,
    shadowColor: colors.text,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { textAlign: 'center', fontSize: fontSizes.subtitle, fontWeight: '500', color: colors.text },
  divider: { height: 0.5, backgroundColor: colors.border },
});
