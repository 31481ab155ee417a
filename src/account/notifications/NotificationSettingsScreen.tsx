/*
 * Shows two notification switches and saves them to the back end and then to the device. A toggle
 * moves its switch at once, and `change` sends both flags under a new request number. When the
 * latest request succeeds, the flags are stored on the device; when it fails or there is no
 * session, the switches return to what the device holds. The refs carry the current flags and
 * request number across the waits, where the values of an old render would be stale.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routeParams';
import { saveNotificationSettings } from '../../services/api/user';
import { useAction } from '../../services/query';
import { Screen } from '../../ui/Screen';
import { showError, showSuccessMessage } from '../../ui/messages';
import {
  getNotifiMarketing,
  getNotifiReminders,
  getToken,
  setNotifiMarketing,
  setNotifiReminders,
} from '../../services/session';
import { readId } from '../../utils/values';
import type { User } from '../../records/user';
import { useReadSignedInUser } from '../../store/signedInUser';
import { reportWriteFailure } from '../../ui/writeFailure';
import { useDarkStatusBar } from '../../ui/statusBar';
import { colors, fontSizes } from '../../ui/theme';

export type NotificationSettingsScreenProps = StackScreenProps<MainStackParamList, 'NotificationSettings'>;

interface NotificationFlags {
  reminders: boolean;
  marketing: boolean;
}

const FAILED = 'Could not save your new notification settings.';

/** The flags as the back end last accepted them. */
async function readSavedFlags(): Promise<NotificationFlags> {
  const [reminders, marketing] = await Promise.all([getNotifiReminders(), getNotifiMarketing()]);
  return { reminders, marketing };
}

/** Sends both flags for the stored user; false when there is no session to send them with. */
async function saveFlags(flags: NotificationFlags, user: User | null): Promise<boolean> {
  const token = await getToken();
  const id = readId(user?.id);
  // A stored user without a usable id counts as no session as well.
  if (!token || id === undefined) return false;
  await saveNotificationSettings(id, flags);
  return true;
}

function SettingRow({
  title,
  text,
  value,
  onChange,
}: {
  title: string;
  text: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.setting}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Switch
          accessibilityLabel={title}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: colors.switchOff, true: colors.accent }}
          ios_backgroundColor={colors.switchOff}
          thumbColor={colors.background}
          style={styles.switch}
        />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Reminders and announcements on or off; the device keeps what the back end last accepted. */
export function NotificationSettingsScreen(_props: NotificationSettingsScreenProps) {
  useDarkStatusBar();
  const [flags, setShownFlags] = useState<NotificationFlags>({ reminders: true, marketing: true });
  // Holds the newest flags before React renders again. Turning both switches off in quick
  // succession builds the second change on this, so it sends false and false; built on `flags` it
  // could send reminders as true again.
  const shown = useRef(flags);
  const toggled = useRef(false);
  // Of quick toggles only the latest request's reply counts.
  const latest = useRef(0);

  const setFlags = (next: NotificationFlags) => {
    shown.current = next;
    setShownFlags(next);
  };

  useEffect(() => {
    readSavedFlags().then((stored) => {
      // A toggle made before the stored flags arrived stands.
      if (toggled.current) return;
      // Ref and state move together, or the next toggle would start from the defaults.
      shown.current = stored;
      setShownFlags(stored);
    });
  }, []);

  // Every toggle is sent, each its own write; the replies of all but the latest are dropped below.
  const readUser = useReadSignedInUser();
  const save = useAction(
    async (sent: { flags: NotificationFlags; request: number }) => saveFlags(sent.flags, await readUser()),
    {
      // The number grows with each toggle, so no two writes of this screen share a key.
      key: (sent) => String(sent.request),
    },
  );

  const change = async (key: keyof NotificationFlags, value: boolean) => {
    // Both flags go out together, so the untouched one must keep its newest value.
    const next = { ...shown.current, [key]: value };
    toggled.current = true;
    setFlags(next);
    // Taken before any wait: with requests 1 and 2 under way `latest.current` is 2, and the reply
    // to 1 fails `isLatest`.
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    let sent: boolean;
    try {
      sent = !!(await save.run({ flags: next, request }));
    } catch (error) {
      // A failure that a later toggle has overtaken is neither reported nor shown.
      if (!isLatest()) return;
      reportWriteFailure(error, 'Notification settings save');
      // Joins the path of a missing session below, which needs the same banner and the same
      // return.
      sent = false;
    }
    if (!isLatest()) return;
    if (!sent) {
      showError(FAILED);
      const stored = await readSavedFlags();
      // Asked again because reading the storage takes time, and a toggle made meanwhile must not
      // be undone.
      if (isLatest()) setFlags(stored);
      return;
    }
    // Written only after the back end accepted, which is what lets a later failure return to these
    // values.
    await Promise.all([setNotifiReminders(next.reminders), setNotifiMarketing(next.marketing)]);
    showSuccessMessage('Your new notification settings have been saved successfully.');
  };

  return (
    <Screen title="Notification Settings">
      <View style={styles.body}>
        <SettingRow
          title="Reminders"
          text="Receive reminders for upcoming reservations, expiring proposal and more."
          value={flags.reminders}
          onChange={(on) => change('reminders', on)}
        />
        <SettingRow
          title="Announcements"
          text="Receive interesting reading material such as blogs, newsletters, offers and more."
          value={flags.marketing}
          onChange={(on) => change('marketing', on)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  setting: { marginBottom: 28 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: fontSizes.section, fontWeight: '500', color: colors.text },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.subtle, paddingRight: 70 },
  switch: { transform: [{ scaleX: 1.15 }, { scaleY: 1.15 }] },
});
