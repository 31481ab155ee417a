import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface NoteBannerProps {
  visible?: boolean;
  /** Distance from the top of the screen it lies over. */
  top: number;
  title: string;
  subtitle: string;
  /** Shown underlined after the subtitle. */
  link?: string;
  onTap?: () => void;
  onRequestClose?: () => void;
}

/** The help offer laid over a screen; its owner decides when it shows. */
export function NoteBanner({ visible, top, title, subtitle, link, onTap, onRequestClose }: NoteBannerProps) {
  if (!visible) return null;
  return (
    <View style={[styles.banner, { top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>
          {`${subtitle} `}
          {link ? <Text style={styles.link}>{link}</Text> : null}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        // Closes as the touch starts, before the banner could take it as a tap.
        onPressIn={onRequestClose}
        hitSlop={10}
        style={styles.close}
      >
        <FontAwesome5 name="times" size={16} color="#27364a" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 5,
    backgroundColor: '#e3f5fc',
    borderBottomWidth: 0.5,
    borderBottomColor: '#8fd8f2',
    elevation: 4,
  },
  body: { paddingVertical: 14, paddingLeft: 20, paddingRight: 48 },
  title: { fontSize: 17, fontWeight: '500', color: '#27364a', marginBottom: 4 },
  subtitle: { fontSize: 14, color: '#27364a' },
  link: { textDecorationLine: 'underline', fontWeight: '500' },
  close: { position: 'absolute', top: 12, right: 16, padding: 4 },
});

export default NoteBanner;
