import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultProfilePicture } from '../../../assets/img/profile';
import { FilesAPI } from '../../services/FilesAPI';

interface ProfilePictureBoxProps {
  /** The stored file name of the picture; empty for the default picture. */
  image?: string | null;
  uploading: boolean;
  onChange: () => void;
}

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
    borderColor: '#CFD8E7',
    borderRadius: 12,
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: '#e3f5fc' },
  link: { marginTop: 14 },
  linkText: { fontSize: 16, fontWeight: '500', color: '#00a9e0' },
  uploading: { marginTop: 14, fontSize: 16, color: '#7E7F80' },
});
