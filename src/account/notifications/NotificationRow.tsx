/*
 * Draws one notification as a pressable row, with a picture at its right when one is wanted and
 * present. The record's values are first read into plain strings, where '' stands for nothing to
 * show, and the markup then leaves out the parts that are empty. The component holds no state: a
 * press hands the item back to the parent through `onPress`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilesAPI } from '../../services/FilesAPI';
import type { Notification } from '../../records/notification';
import { printWithDescEmoji, printWithTitleEmoji } from '../../utils/emoji';
import { isRecord, readText } from '../../utils/values';
import { isRead } from './notificationRouting';
import { colors, fontSizes } from '../../ui/theme';

interface NotificationRowProps {
  /**
   * `memo` compares props by reference, so a change such as turning read needs a new object; an
   * item changed in place would not redraw the row.
   */
  item: Notification;
  /** The space's picture at the right; hosts see none. */
  showPicture: boolean;
  /**
   * Keep the same function between renders, or `memo` redraws the row each time the parent
   * renders.
   */
  onPress: (item: Notification) => void;
}

/**
 * Gives '' when `record` is no record, as for a notification without a space or venue, so callers
 * need no null check.
 */
const member = (record: unknown, key: string): string => (isRecord(record) ? readText(record[key]) : '');

/** One notification: title, text, the space and the venue; unread ones stand out. */
export const NotificationRow = memo(function NotificationRow({
  item,
  showPicture,
  onPress,
}: NotificationRowProps) {
  const unread = !isRead(item);
  const title = printWithTitleEmoji(item.notification_type, readText(item.title));
  const content = printWithDescEmoji(item.notification_type, readText(item.content));
  const spaceName = member(item.space, 'name');
  const venueName = member(item.venue, 'venue_name');
  const image = showPicture ? member(item.space, 'image') : '';
  // A screen reader hears the row as one button, so its parts are joined and the empty ones
  // dropped: an unread 'Request accepted' with text 'We will call' and no space or venue reads
  // 'Unread, Request accepted, We will call'.
  const label = [unread ? 'Unread' : '', title, content, spaceName, venueName].filter(Boolean).join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item)}
      style={[styles.row, unread && styles.unread]}
    >
      <View style={styles.texts}>
        {title ? (
          <Text style={[styles.title, unread && styles.titleUnread]} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {/* The message is what the row is for: it keeps two lines. */}
        {content ? (
          <Text style={[styles.line, unread && styles.lineUnread]} numberOfLines={2}>
            {content}
          </Text>
        ) : null}
        {spaceName ? (
          <Text style={[styles.line, styles.place, unread && styles.lineUnread]} numberOfLines={1}>
            {spaceName}
          </Text>
        ) : null}
        {venueName ? (
          <Text style={[styles.line, styles.place, unread && styles.lineUnread]} numberOfLines={1}>
            {venueName}
          </Text>
        ) : null}
      </View>
      {image ? (
        <Image
          testID="notification-picture"
          source={{ uri: FilesAPI.getImageLink(image) }}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel=""
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: colors.background,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  unread: { backgroundColor: colors.unread },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.input, fontWeight: '400', color: colors.text, marginBottom: 4 },
  titleUnread: { fontWeight: '600' },
  line: { fontSize: fontSizes.small, fontWeight: '400', color: colors.text, lineHeight: 20 },
  lineUnread: { fontWeight: '500' },
  place: { color: colors.subtle, marginTop: 2 },
  picture: { width: 84, height: 84, borderRadius: 8, marginLeft: 14, backgroundColor: colors.accentWash },
});
