import { Dimensions, StyleSheet } from 'react-native';

// The card that the app's dialogs lay over a screen; sized from the window at start.
const { width, height } = Dimensions.get('window');

export const DialogStyles = StyleSheet.create({
  card: {
    width: width - 40,
    maxHeight: height - 300,
    marginHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { textAlign: 'center', fontSize: 19, fontWeight: '500', color: '#000000' },
  divider: { height: 0.5, backgroundColor: '#CFD8E7' },
});
