import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenLinks } from './screenLinks';
import { useAppSelector } from '../store';
import { DialogStyles } from './styles/DialogStyles';
import { colors, fontSizes } from './theme';

/**
 * The card laid over a host's screen while the host account is not active. Callers place it in a
 * container over the whole screen; it blocks every touch below it. It shows only while the signed-in
 * user is a host whose status is not "active", whatever `visible` says, so that a seeker who signs in
 * after a host never sees it.
 */
export function SubscriptionExpiredDialog({ visible }: { visible?: boolean }) {
  const links = useScreenLinks();
  const inactiveHost = useAppSelector(
    (state) => state.newNotifis.user_type === 'host' && state.host.status !== 'active',
  );
  if (!visible || !inactiveHost) return null;

  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={DialogStyles.card}>
        <Text accessibilityRole="header" style={[DialogStyles.title, styles.title]}>
          Subscription Expired!
        </Text>
        <View style={DialogStyles.divider} />
        <View style={styles.body}>
          <Text style={styles.text}>
            In order to contiue using our services, please contact us to renew your subscription.
          </Text>
          <Pressable accessibilityRole="button" onPress={links.openContact} style={styles.button}>
            <Text style={styles.buttonText}>Contact Us</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dimFaint,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { marginBottom: 16 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  text: { fontSize: fontSizes.input, lineHeight: 22, color: colors.text, textAlign: 'left' },
  button: {
    height: 54,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: colors.action,
    justifyContent: 'center',
  },
  buttonText: { color: colors.background, fontSize: fontSizes.input, fontWeight: '500', textAlign: 'center' },
});
