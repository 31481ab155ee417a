/*
 * Draws the profile tab from the list that `menuFor` gives for the current user, with a head above
 * the rows that start a section. The user is read from the session on mount and again on each
 * focus, and the currency follows the store. `renderRow` gives some keys a component of their own
 * and turns the rest into plain rows that open a screen or a web page. Logging out raises the
 * loading overlay, and the `signedOut` ref hands the job of lowering it from `onLogOut` to the
 * effects.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/NavigationService';
import type { HomeTabParamList } from '../../navigation/routeParams';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { openInBrowser } from '../../platform/externalLink';
import { getCurrentVersion } from '../../platform/versionCheck';
import type { User } from '../../records/user';
import { hideLoadingView, showLoadingView, useAppDispatch } from '../../store';
import { useAction } from '../../services/query';
import { useReadSignedInUser } from '../../store/signedInUser';
import { browserLinkOf, menuFor, routeRows, sectionHeads, type ProfileMenuItem } from './profileMenu';
import {
  AccountHeader,
  LoginHeader,
  LogOutRow,
  MenuRow,
  rowIcons,
  SectionHead,
  VersionFooter,
} from './ProfileRows';
import { signOutAnyway } from '../signIn/signOut';
import { useDarkStatusBar } from '../../ui/statusBar';
import { useIsMounted } from '../../ui/mounted';
import { colors } from '../../ui/theme';

export type ProfileScreenProps = BottomTabScreenProps<HomeTabParamList, 'Profile'>;

export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  // Null stands both for a guest and for a user not read yet, so the guest menu shows until the
  // first read ends.
  const [user, setUser] = useState<User | null>(null);
  const displayCurrency = useDisplayCurrency();
  // The row names the currency once its record is found.
  const currency = typeof displayCurrency === 'string' ? null : displayCurrency;

  const isMounted = useIsMounted();
  const readSignedInUser = useReadSignedInUser();
  const list = useRef<ScrollView>(null);
  // Set once the session is gone; the spinner stays until the guest menu is on the screen.
  const signedOut = useRef(false);

  useDarkStatusBar({ focus: navigation });
  useEffect(() => {
    const readUser = async () => {
      const stored = await readSignedInUser();
      // The read is asynchronous and can end after the screen is gone.
      if (isMounted()) setUser(stored);
    };
    readUser();
    const unsubscribe = navigation.addListener('focus', () => {
      readUser();
    });
    return () => {
      unsubscribe();
      // If the screen goes away after the session ended but before the guest menu was drawn, the
      // effect below no longer runs, and the overlay would stay up.
      if (signedOut.current) dispatch(hideLoadingView());
    };
  }, [navigation, dispatch, isMounted, readSignedInUser]);

  useEffect(() => {
    // A guest's first render also has a null user; the ref tells that apart from a sign-out that
    // has just finished.
    if (user !== null || !signedOut.current) return;
    // Lowered here so that a later unmount does not hide an overlay raised by someone else.
    signedOut.current = false;
    list.current?.scrollTo({ y: 0, animated: false });
    dispatch(hideLoadingView());
  }, [user, dispatch]);

  // One sign-out at a time; it never fails (the session ends on the phone whatever the answer).
  const endSession = useAction(() => signOutAnyway(dispatch));

  const onLogOut = async () => {
    const signingOut = endSession.run();
    // Nothing comes back while an earlier sign-out is running, so a second tap leaves the overlay
    // alone.
    if (!signingOut) return;
    dispatch(showLoadingView());
    await signingOut;
    // Without a mounted screen no effect will lower the overlay, so it is done here.
    if (!isMounted()) {
      dispatch(hideLoadingView());
      return;
    }
    // The ref has to be set before the state change, because the effect of the next render reads
    // it.
    signedOut.current = true;
    setUser(null);
  };

  const renderRow = ({ key, name }: ProfileMenuItem) => {
    switch (key) {
      case 'Account':
        return user ? <AccountHeader user={user} /> : null;
      case 'Login':
        return <LoginHeader />;
      case 'LogOut':
        return <LogOutRow onPress={onLogOut} />;
      case 'Footer':
        return <VersionFooter version={getCurrentVersion()} />;
      // Until the currency record is found the row has no detail and hands on an undefined
      // currency.
      case 'Currency':
        return (
          <MenuRow
            label={name}
            icon={rowIcons.Currency}
            detail={currency?.name}
            onPress={() => navigate('Currency', 'Currency', { currency: currency ?? undefined })}
          />
        );
    }
    // A screen wins over a link: 'Hosts' has a route, while 'Blog' has none and opens its address
    // in the browser.
    const route = routeRows[key];
    const link = browserLinkOf(key);
    return (
      <MenuRow
        label={name}
        icon={rowIcons[key]}
        onPress={() => {
          if (route) navigate(route, route);
          else if (link) openInBrowser(link);
        }}
      />
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView ref={list} contentContainerStyle={styles.content}>
        {menuFor(user).map((item) => {
          const head = sectionHeads[item.key];
          return (
            <View key={item.key}>
              {head ? <SectionHead title={head} /> : null}
              {renderRow(item)}
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingTop: 12 },
});
