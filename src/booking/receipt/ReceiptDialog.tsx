/*
 * Shows one receipt in a modal that its owner drives through a ref. Opening raises a counter that
 * is part of the load's key, which starts a fetch, and the reply is reduced to HTML or null. That
 * result picks what is drawn: a spinner, the document or an error panel. The close button lies
 * outside that choice, so it is there in all three cases.
 */
import { Ionicons } from '../../../assets/icons';
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '../../platform/webview';
import type { Id } from '../../records/reservations';
import { FilesAPI } from '../../services/FilesAPI';
import { useLoad } from '../../services/query';
import { openDocumentLink } from '../../ui/documentLinks';
import { colors, fontSizes, touchTarget } from '../../ui/theme';
import { readReceiptTemplate } from './receipt';

interface ReceiptDialogProps {
  /** The signed-in user's id. */
  id: Id;
  /** The reservation's id. */
  receiptId: Id;
  onClose?: () => void;
}

export interface ReceiptDialogHandle {
  open: () => void;
  close: () => void;
}

/**
 * A booking's receipt in a full-screen modal: fetched again at each opening and shown as a plain
 * document (no scripts, links in the browser), or "Could not find the receipt".
 */
export const ReceiptDialog = forwardRef<ReceiptDialogHandle, ReceiptDialogProps>(function ReceiptDialog(
  { id, receiptId, onClose },
  ref,
) {
  // 0 means not opened yet, which keeps the load disabled on mount. The first opening makes it 1,
  // the second 2, and so on; closing does not lower it, so no key comes back.
  const [opening, setOpening] = useState(0);
  const [opened, setOpened] = useState(false);
  // Each opening is a load of its own: the newest one's reply is the one shown.
  const receipt = useLoad({
    key: ['receipt', String(receiptId), String(id), opening],
    // The loader gives null, not undefined, when there is no usable template: undefined is what
    // the page below takes as still loading.
    load: async () => readReceiptTemplate(await FilesAPI.viewReceipt(receiptId, id)),
    enabled: opening > 0,
  });

  // The button, the system's close request and the handle's `close` all come through here, so the
  // owner is told whichever way the dialog goes.
  const close = useCallback(() => {
    setOpened(false);
    onClose?.();
  }, [onClose]);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpening((count) => count + 1);
        setOpened(true);
      },
      close,
    }),
    [close],
  );

  // Undefined shows the spinner, a text the document and null the error panel, so the test for
  // undefined has to come before the one for a truthy value.
  const template = receipt.data;
  return (
    <Modal visible={opened} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.page}>
        {template === undefined ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading the receipt" />
          </View>
        ) : template ? (
          <AppWebView
            source={{ html: template }}
            staticPage
            onOpenLink={openDocumentLink}
            showLoading
            accessibilityLabel="Receipt"
          />
        ) : (
          <View style={styles.centre}>
            <View style={styles.panel}>
              <Text style={styles.title}>Error</Text>
              <Text style={styles.text}>Could not find the receipt</Text>
            </View>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the receipt"
          onPress={close}
          style={[touchTarget, styles.close]}
        >
          <Ionicons name="close" size={24} color={colors.text} />
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: { alignSelf: 'stretch', backgroundColor: colors.failureWash, borderRadius: 8, padding: 16 },
  title: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text },
  text: { fontSize: fontSizes.caption, color: colors.text, marginTop: 4 },
  close: { position: 'absolute', top: 12, left: 12 },
});
