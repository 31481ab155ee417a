import type { ScreenLinks } from '../ui/screenLinks';
import { goBack, navigate } from './NavigationService';

/** The page kit's moves, made through the navigation service. */
export const navigationLinks: ScreenLinks = {
  goBack: () => goBack(),
  openLogin: () => navigate('Login', 'Login', {}),
  openContact: () => navigate('Contact', 'Contact'),
};
