/*
 * Shows the prompt for push notifications and turns the user's choice into a system request, a
 * stored flag and a step back. Allowing runs in a fixed order: ask the system, store that it
 * answered, then close. Declining only closes, so the flag stays as it was. A request that ends
 * without an answer leaves the prompt open with its button usable again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BellDrawing } from '../../../assets/img/bell';
import { goBack } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routeParams';
import { getPushPermission, requestPushPermission } from '../../platform/push';
import { PageFrame } from '../../ui/PageFrame';
import { SubmitButton } from '../../ui/SubmitButton';
import { setNotifiRequested } from '../../services/session';
import { useDarkStatusBar } from '../../ui/statusBar';
import { useIsMounted } from '../../ui/mounted';
import { colors, fontSizes } from '../../ui/theme';

export type RequestNotificationScreenProps = StackScreenProps<RootStackParamList, 'RequestNotification'>;

/**
 * Asks the system for push permission; true once it has answered, whatever the answer. Android asks
 * only where it must (Android 13 and later): an older phone has granted it at install.
 */
async function askPushPermission(): Promise<boolean> {
  // Only 'granted' takes this shortcut on Android; 'denied' and 'undetermined' go on to the
  // request. On iOS the first test fails, so the current permission is not even read.
  if (Platform.OS === 'android' && (await getPushPermission()) === 'granted') return true;
  // 'granted' and 'denied' both give true; 'undetermined' gives false and keeps the prompt open.
  return (await requestPushPermission()) !== 'undetermined';
}

const QUOTE = '"';
const TEXT =
  'Brelvanto needs your permission to send notifications to keep you up to date with new updates and announcements. Tap ' +
  `${QUOTE}Allow Notifications${QUOTE} to continue or ${QUOTE}No, ask me another time${QUOTE} to cancel.`;

/** The prompt that asks for push permission, once answered never again. */
export function RequestNotificationScreen(_props: RequestNotificationScreenProps) {
  useDarkStatusBar();
  const [asking, setAsking] = useState(false);
  const isMounted = useIsMounted();

  const allow = async () => {
    // Set before the first await, so the button already waits while the permission is being read.
    // After an answer it is not set back: the button stays busy until the screen closes, which
    // prevents a second request.
    setAsking(true);
    const answered = await askPushPermission();
    if (!answered) {
      // The request failed: nothing is stored, and the prompt stays for another try.
      setAsking(false);
      return;
    }
    // Stored before closing, so the flag is already written when the screen behind comes back.
    await setNotifiRequested();
    // "No, ask me another time" stays pressable while the system asks. If it has already closed
    // the prompt, a second `goBack` here would also leave the screen underneath.
    if (isMounted()) goBack();
  };

  return (
    <SafeAreaView style={styles.page}>
      <PageFrame noScroll>
        <View style={styles.body}>
          <BellDrawing size={54} />
          <Text accessibilityRole="header" style={styles.title}>
            Stay Notified
          </Text>
          <Text style={styles.subtitle}>Turn on Notifications</Text>
          <Text style={styles.text}>{TEXT}</Text>
          <SubmitButton
            title="Allow Notifications"
            isLoading={asking}
            style={styles.button}
            onPress={allow}
          />
          <Pressable accessibilityRole="button" onPress={goBack} hitSlop={8} style={styles.later}>
            <Text style={styles.laterText}>No, ask me another time</Text>
          </Pressable>
        </View>
      </PageFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  title: { fontSize: fontSizes.poster, fontWeight: '600', color: colors.text, marginTop: 24 },
  subtitle: { fontSize: fontSizes.subtitle, color: colors.muted, marginTop: 8 },
  text: { fontSize: fontSizes.input, lineHeight: 24, color: colors.text, marginTop: 24 },
  button: { height: 54, marginTop: 32 },
  later: { alignSelf: 'center', paddingVertical: 8 },
  laterText: { fontSize: fontSizes.input, color: colors.text, textDecorationLine: 'underline' },
});
