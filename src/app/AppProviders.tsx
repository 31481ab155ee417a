import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationLinks } from '../navigation/screenLinks';
import type { AppStoreType } from '../store';
import { ScreenLinksProvider } from '../ui/screenLinks';

export interface AppProvidersProps {
  store: AppStoreType;
  queryClient: QueryClient;
  children?: ReactNode;
}

/** What every screen reads from above: the store, the data layer's client and the page kit's moves. */
export function AppProviders({ store, queryClient, children }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ScreenLinksProvider value={navigationLinks}>{children}</ScreenLinksProvider>
      </QueryClientProvider>
    </Provider>
  );
}
