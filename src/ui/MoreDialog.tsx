import { FontAwesome5 } from '../../assets/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScrollIntoViewContainer } from './scrollIntoView';
import { DialogStyles } from './styles/DialogStyles';
import { colors, touchTarget } from './theme';

interface MoreDialogProps {
  visible?: boolean;
  title?: string;
  /** Called when the user closes the dialog; the caller hides it. */
  onRequestClose: () => void;
  /** The area behind the card and the system back no longer close it; the close icon still does. */
  disableClose?: boolean;
  children?: ReactNode;
}

/** The card that slides up over a screen for more details, a choice or a small form. */
export function MoreDialog({ visible, title, onRequestClose, disableClose, children }: MoreDialogProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const [shownTitle, setShownTitle] = useState(title);
  if (title && title !== shownTitle) setShownTitle(title);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A touch behind the card, or the system back, first only puts the keyboard away.
  const closeFromOutside = useCallback(() => {
    if (keyboardShown) {
      Keyboard.dismiss();
      return;
    }
    if (!disableClose) onRequestClose();
  }, [keyboardShown, disableClose, onRequestClose]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={!!visible}
      onRequestClose={closeFromOutside}
      // In a browser the modal layer is the dialog: it takes the card's title as its name, the last
      // one still while the card slides away.
      aria-label={shownTitle || undefined}
    >
      <View style={styles.layer}>
        {/* Acts as soon as a touch starts on it, as a press would only after a delay in browsers. */}
        <View
          testID="more-dialog-backdrop"
          onStartShouldSetResponder={() => true}
          onResponderGrant={closeFromOutside}
          style={StyleSheet.absoluteFill}
        />
        <View style={DialogStyles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={DialogStyles.title}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onRequestClose}
              style={[touchTarget, styles.close]}
            >
              <FontAwesome5 name="times" solid size={19} color={colors.text} />
            </Pressable>
          </View>
          <View style={[DialogStyles.divider, styles.divider]} />
          <ScrollView ref={scrollRef} keyboardShouldPersistTaps="always">
            <ScrollIntoViewContainer scrollRef={scrollRef} style={styles.body}>
              {children}
            </ScrollIntoViewContainer>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  header: { paddingHorizontal: 40, paddingBottom: 16 },
  close: { position: 'absolute', top: -12, right: 2 },
  divider: { marginBottom: 16 },
  body: { paddingHorizontal: 16 },
});
