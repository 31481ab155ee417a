import { createContext, useContext } from 'react';

/**
 * The moves that the page kit offers (the header's back arrow, "Log in" of an empty state, the
 * contact link of the subscription dialog). The kit never imports the navigation: the app root
 * hands these in, and tests hand in their own.
 */
export interface ScreenLinks {
  goBack: () => void;
  openLogin: () => void;
  openContact: () => void;
}

const nowhere: ScreenLinks = { goBack: () => {}, openLogin: () => {}, openContact: () => {} };

const ScreenLinksContext = createContext<ScreenLinks>(nowhere);

export const ScreenLinksProvider = ScreenLinksContext.Provider;

export function useScreenLinks(): ScreenLinks {
  return useContext(ScreenLinksContext);
}
