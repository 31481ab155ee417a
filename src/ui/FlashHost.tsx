import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { FlashMessageProps, MessageOptions } from 'react-native-flash-message';

import { flashHostShown, useFlashLibrary, type FlashLibrary } from '../platform/flash';
import { bannerColors, fontSizes } from './theme';

// The one banner host, at the top of the app above every screen. It knows on which screen each
// banner was raised, so that a screen change takes the last screen's error away with it. Its banner
// is the library's, made once the library is there (a browser fetches it after start).

/** What the library keeps of the banner it shows, and its own slide in or away. */
interface BannerInternals {
  state: { message: MessageOptions | null };
  toggleVisibility: (visible?: boolean, animated?: boolean, done?: () => void) => void;
}

let currentScreen: () => string | undefined = () => undefined;
let host: BannerHost | null = null;
/** The error banner shown, and the screen it was raised on. */
let shownError: { screen: string | undefined } | null = null;

/** What the host does on a screen change. */
interface BannerHost {
  leaveScreen: () => void;
}

function makeBanner({ default: FlashMessage }: FlashLibrary) {
  // The library's own colours leave white text unreadable (below 4.5:1).
  FlashMessage.setColorTheme({ ...bannerColors });
  const library = FlashMessage.prototype as unknown as BannerInternals;

  return class Banner extends FlashMessage implements BannerHost {
    private sliding = false;
    private next: MessageOptions | null = null;

    showMessage(options: MessageOptions): void {
      shownError = options.type === 'danger' ? { screen: currentScreen() } : null;
      // The end of a slide away clears whatever banner is shown by then: a banner raised meanwhile
      // waits for it, and then shows.
      if (this.sliding) this.next = options;
      else super.showMessage(options);
    }

    toggleVisibility(visible = true, animated = true, done?: () => void): void {
      if (visible) {
        library.toggleVisibility.call(this, true, animated, done);
        return;
      }
      this.sliding = true;
      library.toggleVisibility.call(this, false, animated, () => {
        this.sliding = false;
        done?.();
        const next = this.next;
        this.next = null;
        if (next) super.showMessage(next);
      });
    }

    /** Hides the banner shown, and drops an error waiting to show. */
    leaveScreen(): void {
      if (this.next?.type === 'danger') this.next = null;
      if (!this.sliding && (this as unknown as BannerInternals).state.message) this.hideMessage();
    }

    componentDidMount(): void {
      super.componentDidMount?.();
      host = this;
    }

    componentWillUnmount(): void {
      if (host === this) host = null;
      super.componentWillUnmount?.();
    }
  };
}

const banners = new WeakMap<FlashLibrary, ReturnType<typeof makeBanner>>();

/** One banner class a library: a new class would be a new host. */
function bannerOf(library: FlashLibrary) {
  let banner = banners.get(library);
  if (!banner) {
    banner = makeBanner(library);
    banners.set(library, banner);
  }
  return banner;
}

/** After a screen change: an error banner raised on another screen than the one now shown goes. */
export function bannerScreenChanged(screen: string | undefined): void {
  const error = shownError;
  if (!error || error.screen === screen || !host) return;
  shownError = null;
  host.leaveScreen();
}

export function FlashHost({
  screen,
  ...props
}: FlashMessageProps & {
  /** The key of the screen shown now. */
  screen: () => string | undefined;
}) {
  const library = useFlashLibrary();
  useEffect(() => {
    currentScreen = screen;
  }, [screen]);
  // Its banner has registered itself with the library by now.
  useEffect(() => {
    if (library) flashHostShown();
  }, [library]);
  if (!library) return null;
  const Banner = bannerOf(library);
  return (
    // One class for the run, whatever the render.
    // eslint-disable-next-line react-hooks/static-components
    <Banner
      position="top"
      duration={3000}
      icon="auto"
      titleStyle={styles.title}
      textStyle={styles.text}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.large, fontWeight: '600' },
  text: { fontSize: fontSizes.input, fontWeight: '400' },
});
