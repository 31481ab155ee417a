import { Ionicons } from '../../assets/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { touchTarget } from './theme';

interface NoteBannerProps {
  /** The banner renders only while true. */
  visible?: boolean;
  /** Its distance from the top of the screen it lies over. */
  top?: number;
  title?: string;
  subtitle?: string;
  /** Shown underlined after the subtitle. */
  link?: string;
  onTap?: () => void;
  onRequestClose?: () => void;
}

/** A dismissable offer of help laid over a screen; its owner decides when it shows. */
export function NoteBanner({
  visible,
  top = 0,
  title,
  subtitle,
  link,
  onTap,
  onRequestClose,
}: NoteBannerProps) {
  if (!visible) return null;
  return (
    <View style={[styles.banner, { top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>
          {`${subtitle ?? ''} `}
          {link ? <Text style={styles.link}>{link}</Text> : null}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        // Closes as the finger lands, before the banner below could take the tap.
        onPressIn={onRequestClose}
        style={[touchTarget, styles.close]}
      >
        <Ionicons name="close" size={20} color="#37474F" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#E1F5FE',
    borderBottomWidth: 0.5,
    borderBottomColor: '#B3E5FC',
    zIndex: 5,
    elevation: 5,
  },
  body: { paddingVertical: 12, paddingLeft: 20, paddingRight: 48 },
  title: { fontSize: 16, fontWeight: '500', color: '#263238', marginBottom: 4 },
  subtitle: { fontSize: 14, color: '#455A64' },
  link: { textDecorationLine: 'underline', color: '#0277BD' },
  close: { position: 'absolute', top: 0, right: 2 },
});
