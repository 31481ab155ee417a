import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationLinks } from '../navigation/screenLinks';
import type { AppStoreType } from '../store';
import { followSession } from '../store/signedInUser';
import { ScreenLinksProvider } from '../ui/screenLinks';

interface AppProvidersProps {
  store: AppStoreType;
  queryClient: QueryClient;
  children?: ReactNode;
}

/**
 * What every screen reads from above: the store (with the signed-in user), the data layer's client
 * and the page kit's moves.
 */
export function AppProviders({ store, queryClient, children }: AppProvidersProps) {
  // The signed-in user is read once here and kept in the store; screens take it from there.
  useEffect(() => followSession(store.dispatch), [store]);
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ScreenLinksProvider value={navigationLinks}>{children}</ScreenLinksProvider>
      </QueryClientProvider>
    </Provider>
  );
}
