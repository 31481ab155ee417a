/*
 * Holds the user on an update notice and signs them out as soon as it appears. The version and the
 * store link come from the check result in the route's parameters, while the effect starts the
 * sign-out and closes both ways of leaving, the hardware back button and removal by the navigator.
 * The one action left to the user is the button that opens the store link.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewVersionDrawing } from '../../assets/img/newVersion';
import { openStoreLink } from '../platform/storeLink';
import { useAction } from '../services/query';
import { PageFrame } from '../ui/PageFrame';
import { SubmitButton } from '../ui/SubmitButton';
import type { RootStackParamList } from '../navigation/routeParams';
import { signOutOnceAccepted } from '../account/signIn/signOut';
import { useDarkStatusBar } from '../ui/statusBar';
import { colors, fontSizes } from '../ui/theme';

export type NewAppVersionScreenProps = StackScreenProps<RootStackParamList, 'NewAppVersion'>;

/** Blocks the app until it is updated: it cannot be left, and offers only the way to the store. */
export function NewAppVersionScreen({ navigation, route }: NewAppVersionScreenProps) {
  // The parameters may be missing: the text then names no version and the button passes an
  // undefined link on, but the screen still blocks.
  const res = route.params?.res;
  // The full stop ends the first sentence of the notice, so the text continues with a capital
  // after it.
  const storeName = Platform.OS === 'ios' ? 'AppStore.' : 'PlayStore.';

  // Nothing drawn here depends on the sign-out, so the notice looks the same while it runs and if
  // it fails.
  const { run: signOutNow } = useAction(signOutOnceAccepted);

  useDarkStatusBar();
  // The effect runs again if `navigation` or `signOutNow` changes identity, and each run starts
  // another sign-out, so both need to stay the same between renders.
  useEffect(() => {
    signOutNow();
    // Returning true marks the press as handled, so Android neither goes back nor closes the app.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Whatever tries to close the screen (a tapped push going back to the root) is refused.
    const stopLeaving = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    // The back handler is global to the app: left in place, it would swallow back presses on other
    // screens as well.
    return () => {
      back.remove();
      stopLeaving();
    };
  }, [navigation, signOutNow]);

  return (
    <SafeAreaView style={styles.page}>
      <PageFrame noScroll hideBack>
        <View style={styles.body}>
          <NewVersionDrawing size={54} />
          <Text accessibilityRole="header" style={styles.title}>
            Old Version
          </Text>
          <Text style={styles.subtitle}>Update App Now</Text>
          <Text style={styles.text}>
            {`A new version is available on the ${storeName} You have to install version ${res?.latestVersion ?? ''}, before you can continue to use the app.`}
          </Text>
          <SubmitButton
            title="Update Now"
            style={styles.button}
            onPress={() => openStoreLink(res?.storeUrl)}
          />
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
});
