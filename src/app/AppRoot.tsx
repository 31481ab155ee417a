import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HostAccountStatus } from '../records/hostAccount';
import { createQueryClient } from '../services/query';
import { notify } from '../platform/crash';
import { GestureRoot } from '../platform/gestureRoot';
import { AppStore } from '../store';
import { requestFeaturedSpaces } from '../discovery/spaces/earlyFeaturedSpaces';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { loadCurrencies, updateCurrencyList } from '../services/currencies';
import { getUser } from '../services/session';
import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';

/**
 * The root: nothing (the splash screen stays up) until the stored user is read; then the store and
 * the navigation for a host or a seeker.
 */
export function AppRoot() {
  const [queryClient] = useState(createQueryClient);
  const [userType, setUserType] = useState<'' | 'host' | 'seeker'>('');
  const [hostStatus] = useState<HostAccountStatus>('active');

  useEffect(() => {
    let active = true;
    // The list refresh runs beside the read and nobody waits for it.
    updateCurrencyList();
    loadCurrencies().catch(() => undefined);
    getUser()
      .catch(() => null)
      .then((user) => {
        if (!active) return;
        // The seeker's first tab shows them: asked now, while its screens load.
        if (user?.user_type !== 'host') requestFeaturedSpaces(queryClient);
        setUserType(user?.user_type === 'host' ? 'host' : 'seeker');
        SplashScreen.hideAsync().catch(() => undefined);
      });
    return () => {
      active = false;
    };
  }, [queryClient]);

  if (!userType) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ErrorBoundary onError={notify}>
          <AppProviders store={AppStore} queryClient={queryClient}>
            <AppNavigation userType={userType} hostStatus={hostStatus} />
          </AppProviders>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
