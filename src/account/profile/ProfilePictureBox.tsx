/*
 * Draws the profile picture, or a default one when no file name is given, above a link to replace
 * it. It holds no state: the parent passes the file name and the upload flag and does the work
 * when the link is pressed.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultProfilePicture } from '../../../assets/img/profile';
import { FilesAPI } from '../../services/FilesAPI';
import { colors, fontSizes } from '../../ui/theme';

interface ProfilePictureBoxProps {
  /** The stored file name of the picture; empty for the default picture. */
  image?: string | null;
  /**
   * While true, a plain text takes the place of the link, so no second change can be started from
   * here.
   */
  uploading: boolean;
  onChange: () => void;
}

/**
 * Used for both the stored and the default picture, so the layout does not jump when one replaces
 * the other. Half of it, 55, is the radius that makes the square a circle.
 */
const SIZE = 110;

/** The user's picture in a circle, with the link that replaces it. */
export function ProfilePictureBox({ image, uploading, onChange }: ProfilePictureBoxProps) {
  return (
    <View style={styles.box}>
      {image ? (
        <Image
          source={{ uri: FilesAPI.getImageLink(image) }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="Profile picture"
        />
      ) : (
        <DefaultProfilePicture size={SIZE} />
      )}
      {uploading ? (
        <Text style={styles.uploading}>Uploading...</Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={onChange} hitSlop={8} style={styles.link}>
          <Text style={styles.linkText}>Change Picture</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 20,
    marginBottom: 24,
    borderWidth: 0.5,
    borderColor: colors.border,
    borderRadius: 12,
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.accentWash },
  link: { marginTop: 14 },
  linkText: { fontSize: fontSizes.body, fontWeight: '500', color: colors.accent },
  uploading: { marginTop: 14, fontSize: fontSizes.body, color: colors.muted },
});
