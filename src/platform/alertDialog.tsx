/*
 * Draws one alert as a modal card and reports how it was closed through onClose. It keeps no state
 * and never hides itself: the modal is visible for as long as the component is mounted, so the
 * owner must unmount it from onClose. A button's own onPress is not run here either; that is left
 * to the owner, which gets the button back.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';
import { colors, fontSizes } from '../ui/theme';

// The browser's alert dialog (alert.web.tsx): in a chunk of its own, so that start-up does not carry
// the modal it is drawn in.

export interface AlertDialogProps {
  title: string;
  /**
   * An empty text counts as no message, and no line is drawn for it.
   */
  message?: string;
  /**
   * Each text serves as the React key of its button, so the texts within one alert must differ.
   */
  buttons: AlertButton[];
  /** The dialog closed with this button, or without one (Escape: the cancel button). */
  onClose: (button?: AlertButton) => void;
}

export function AlertDialog({ title, message, buttons, onClose }: AlertDialogProps) {
  // The first button styled "cancel" answers a close request such as Escape. With Dismiss (cancel)
  // and Install, Escape reports Dismiss; with a lone OK it reports undefined, so the alert closes
  // and no onPress runs.
  const cancel = buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onClose(cancel)} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => onClose(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dimSheet,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: colors.background, borderRadius: 12, padding: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text, marginBottom: 8 },
  message: { fontSize: fontSizes.body, color: colors.alertText, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: fontSizes.body, fontWeight: '600', color: colors.accent },
  destructive: { color: colors.negative },
});
