/*
 * Supplies the building blocks of the profile menu: a header for a signed-in user or a guest,
 * section titles, menu rows, the log-out row and the version line. The parts keep no state and
 * draw only what their props say. The headers navigate by themselves, while the rows hand each
 * press to the caller. The icon table is keyed by menu entry, so a caller can look up an icon and
 * pass it to a row.
 */
import { Ionicons } from '../../../assets/icons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultProfilePicture } from '../../../assets/img/profile';
import { navigate } from '../../navigation/NavigationService';
import { FilesAPI } from '../../services/FilesAPI';
import type { User } from '../../records/user';
import { SubmitButton } from '../../ui/SubmitButton';
import type { ProfileMenuKey } from './profileMenu';
import { colors, fontSizes } from '../../ui/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Partial, because an entry may go without an icon: the lookup then gives undefined, and MenuRow
 * draws none.
 */
export const rowIcons: Partial<Record<ProfileMenuKey, IconName>> = {
  Favourites: 'heart-outline',
  Security: 'lock-closed-outline',
  NotificationSettings: 'notifications-outline',
  BusinessSetup: 'briefcase-outline',
  Currency: 'cash-outline',
  ListYourSpace: 'add-circle-outline',
  Hosts: 'people-outline',
  Contact: 'mail-outline',
  BusinessCenters: 'business-outline',
  Blog: 'newspaper-outline',
  Terms: 'document-text-outline',
  Privacy: 'shield-checkmark-outline',
  Cancellation: 'receipt-outline',
};

/**
 * The image and the default picture share this size, so the text beside them starts at the same
 * place in both cases.
 */
const PICTURE_SIZE = 64;

/** The signed-in user's picture and name, with the way to edit them. */
export function AccountHeader({ user }: { user: User }) {
  // The fallbacks keep the words 'undefined' and 'null' out of the header when a part of the name
  // is missing.
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  return (
    <View style={styles.account}>
      {user.image ? (
        <Image
          source={{ uri: FilesAPI.getImageLink(user.image) }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="Profile picture"
        />
      ) : (
        <DefaultProfilePicture size={PICTURE_SIZE} />
      )}
      <View style={styles.accountText}>
        <Text accessibilityRole="header" style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('EditProfile', 'EditProfile')}
          hitSlop={8}
        >
          <Text style={styles.link}>Edit Profile</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The invitation to log in or sign up that a guest sees first. */
export function LoginHeader() {
  // Log in and Sign Up lead to the same Login route. The page parameter 'signup' tells them apart,
  // and the plain login passes an empty object. The host link goes to ListYourSpace, not to Login.
  return (
    <View style={styles.login}>
      <Text accessibilityRole="header" style={styles.loginTitle}>
        Your Profile
      </Text>
      <Text style={styles.loginText}>Log in to start booking spaces</Text>
      <SubmitButton title="Log in" onPress={() => navigate('Login', 'Login', {})} />
      <LinkLine
        text="Don't have an account?"
        link="Sign Up"
        onPress={() => navigate('Login', 'Login', { page: 'signup' })}
      />
      <LinkLine
        text="Venue host sign up?"
        link="Click here"
        onPress={() => navigate('ListYourSpace', 'ListYourSpace')}
      />
    </View>
  );
}

/**
 * A sentence followed by a pressable link. The blank after the text is part of the string and
 * separates the two. Only the link reacts to a press, with hitSlop widening its small target by 8
 * on each side.
 */
function LinkLine({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.linkLine}>
      <Text style={styles.linkLineText}>{text} </Text>
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The header role lets a screen reader jump from section to section.
 */
export function SectionHead({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.section}>
      {title}
    </Text>
  );
}

/**
 * What a row needs from its caller. Only the label and the press handler are required; a row
 * without icon and detail is just its label.
 */
interface MenuRowProps {
  label: string;
  icon?: IconName;
  /** Grey text at the right, such as the currency code. */
  detail?: string;
  onPress: () => void;
}

/**
 * The label set on the row replaces the text of its children for screen readers, so the detail has
 * to be joined in: 'Currency' with 'EUR' is read as 'Currency, EUR'. An empty detail counts as
 * none. The ternaries end in null because a bare '' outside a Text is an error in React Native.
 */
export function MenuRow({ label, icon, detail, onPress }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label}, ${detail}` : label}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      {icon ? <Ionicons name={icon} size={22} color={colors.label} /> : null}
    </Pressable>
  );
}

/**
 * Shares the look of a menu row but takes extra space above, which sets it apart from the entries.
 * The log-out itself is left to the caller.
 */
export function LogOutRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, styles.logOut]}>
      <Text style={styles.rowLabel}>Log out</Text>
      <Ionicons name="log-out-outline" size={22} color={colors.label} />
    </Pressable>
  );
}

export function VersionFooter({ version }: { version: string }) {
  // The template makes one string of the line, so it is a single text child that can be found as
  // 'Version 1.2'.
  return <Text style={styles.footer}>{`Version ${version}`}</Text>;
}

/**
 * The label's flex of 1 takes the free width and pushes the detail and the icon to the right edge.
 * Rows have a minimum height instead of a fixed one, so they can grow with larger text.
 */
const styles = StyleSheet.create({
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  accountText: { flex: 1, marginLeft: 16 },
  name: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, marginBottom: 6 },
  link: { fontSize: fontSizes.small, color: colors.accent, fontWeight: '500' },
  login: { paddingTop: 8, paddingBottom: 16, borderBottomWidth: 0.5, borderBottomColor: colors.border },
  loginTitle: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.text, marginBottom: 8 },
  loginText: { fontSize: fontSizes.input, color: colors.label },
  linkLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  linkLineText: { fontSize: fontSizes.small, color: colors.label },
  section: { fontSize: fontSizes.footnote, fontWeight: '600', color: colors.muted, marginTop: 28 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  rowLabel: { flex: 1, fontSize: fontSizes.input, color: colors.text },
  detail: { fontSize: fontSizes.body, color: colors.muted, marginRight: 10 },
  logOut: { marginTop: 32 },
  footer: { textAlign: 'center', fontSize: fontSizes.caption, color: colors.muted, marginVertical: 28 },
});
