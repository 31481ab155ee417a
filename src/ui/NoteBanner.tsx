import { Ionicons } from '../../assets/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bannerColors, colors, fontSizes, touchTarget } from './theme';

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
        <Ionicons name="close" size={20} color={colors.ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.noteWash,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.noteEdge,
    zIndex: 5,
    elevation: 5,
  },
  body: { paddingVertical: 12, paddingLeft: 20, paddingRight: 48 },
  title: { fontSize: fontSizes.body, fontWeight: '500', color: colors.noteTitle, marginBottom: 4 },
  subtitle: { fontSize: fontSizes.caption, color: colors.slate },
  link: { textDecorationLine: 'underline', color: bannerColors.info },
  close: { position: 'absolute', top: 0, right: 2 },
});
