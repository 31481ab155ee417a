/*
 * Lays out a page as a bar on top and, below it, a large header and the children, either in a
 * keyboard-aware scroll view or in a plain column. The scroll offset feeds one animated value,
 * from which the bar's title, divider and progress colours are derived, so they fade in as the
 * header scrolls away. Scrolling frames also enter their scroll view in a list shared by the whole
 * module. Mounting, focus and unmounting keep that list in order, and `scrollToTop` acts on its
 * last entry.
 */
import { FontAwesome5 } from '../../assets/icons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { BackArrow, PlusIcon } from '../../assets/img/navIcons';
import { useScreenLinks } from './screenLinks';
import { ScrollIntoViewContainer, type ScrollTarget } from './scrollIntoView';
import { colors, fontSizes, touchTarget } from './theme';

export interface PageFrameProps {
  /** Without a title (null or absent) the page has no navigation bar and no large title. */
  title?: string | null;
  /**
   * Also lets the bar's title use the full width when no control stands to its right.
   */
  hideBack?: boolean;
  /** Runs in place of going one screen back. */
  handleBack?: () => void;
  /** Shows the add button. */
  handleAdd?: () => void;
  /** A control shown at the right end of the bar. */
  rightBtn?: () => ReactNode;
  /** Shows the favourite and share buttons; only `favourite` is read. */
  space?: { favourite?: unknown } | null;
  /**
   * Without `space` neither this nor `handleShare` has a button to call it.
   */
  handleFavourite?: () => void;
  handleShare?: () => void;
  /** The progress bar's width ("10%" or points); a false value hides it. */
  progress?: DimensionValue | null;
  /** No large header: the bar's title shows at once. */
  forceSmall?: boolean;
  /**
   * Drops the line under the large title. With `forceSmall` the bar's divider then fades in on
   * scrolling instead of showing at once.
   */
  hideBorder?: boolean;
  /** A plain column instead of the scroll view, for screens that bring their own list. */
  noScroll?: boolean;
  children?: ReactNode;
}

// The scroll views of the scrolling frames, the one shown last at the end. A frame moves its own to
// the end when its screen comes into focus and takes it out when it unmounts, so that closing the
// screen on top hands `scrollToTop` back to the screen below.
const scrollTargets: ScrollTarget[] = [];

function forgetTarget(target: ScrollTarget): void {
  // Targets are matched by identity. An unknown one gives -1, which must not reach `splice`, as
  // that would remove the last entry.
  const index = scrollTargets.indexOf(target);
  if (index >= 0) scrollTargets.splice(index, 1);
}

/**
 * Forgetting first keeps a target in the list at most once: with A, B in the list, showing A
 * leaves B, A.
 */
function showTarget(target: ScrollTarget): void {
  forgetTarget(target);
  scrollTargets.push(target);
}

/** Scrolls the page that is shown back to its top. */
export function scrollToTop(): void {
  // With an empty list this does nothing.
  scrollTargets.at(-1)?.scrollTo({ x: 0, y: 0, animated: true });
}

export function PageFrame({
  title,
  hideBack,
  handleBack,
  handleAdd,
  rightBtn,
  space,
  handleFavourite,
  handleShare,
  progress,
  forceSmall,
  hideBorder,
  noScroll,
  children,
}: PageFrameProps) {
  // Made once per frame, since the scroll handler and the colours must stay tied to the same
  // value. In a `noScroll` frame nothing feeds it and it stays 0.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Shared by the ref callback, the focus listener and the container that scrolls fields into
  // view.
  const scrollRef = useRef<ScrollTarget | null>(null);
  // Read from the context directly, so that a frame outside a navigator gets undefined and still
  // renders.
  const navigation = useContext(NavigationContext);
  const links = useScreenLinks();

  // Colours follow the scroll offset without a render of the page.
  const colours = useMemo(() => {
    // Starts from the page's background colour, so an element is present but cannot be seen until
    // its range is reached. For the title, offset 34 or less gives the background, 35 the halfway
    // mix and 36 or more the full text colour. Clamping stops the colour from running past either
    // end.
    const fade = (from: number, to: number, end: string) =>
      scrollY.interpolate({
        inputRange: [from, to],
        outputRange: [colors.background, end],
        extrapolate: 'clamp',
      });
    return {
      divider: forceSmall && !hideBorder ? colors.border : fade(1, 2, colors.border),
      title: forceSmall ? colors.text : fade(34, 36, colors.text),
      progress: forceSmall ? colors.accent : fade(65, 66, colors.accent),
    };
  }, [scrollY, forceSmall, hideBorder]);

  // Without the native driver `Animated.event` returns an ordinary function, which a scroll view
  // that is not an animated component can take as its `onScroll`.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // Receives the view when it mounts and null when it goes. The old view must be forgotten before
  // the ref is overwritten, because null does not say which one left.
  const setScrollView = useCallback((view: unknown) => {
    if (scrollRef.current) forgetTarget(scrollRef.current);
    scrollRef.current = (view as ScrollTarget | null) ?? null;
    if (scrollRef.current) showTarget(scrollRef.current);
  }, []);

  // Returning to a screen that stayed mounted attaches no view, so the focus event has to move its
  // target to the end. The unsubscribe function from `addListener` serves as the effect's cleanup.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (scrollRef.current) showTarget(scrollRef.current);
      }),
    [navigation],
  );

  // An empty string counts as a title here and keeps the bar.
  const hasTitle = title !== null && title !== undefined;
  // In a scrolling frame an empty title gets no large header, while in a `noScroll` frame it still
  // takes up the header's space.
  const largeTitle = !forceSmall && hasTitle && (noScroll || title !== '');
  // The first match wins: a page with both `space` and `rightBtn` uses -26. With the back button
  // alone, 50 on the right nearly balances the 62 that button takes on the left, margins included.
  // Negative values let the title's box reach under the controls beside it.
  const titleMargin = space ? -26 : rightBtn ? -50 : hideBack || handleAdd ? 0 : 50;
  const favourite = space?.favourite === 'yes';

  // While a large title exists, the small one is hidden from assistive technology, so the page has
  // one header to announce.
  const bar = hasTitle ? (
    <View style={styles.bar}>
      {hideBack ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={handleBack ?? links.goBack}
          style={styles.back}
        >
          <BackArrow size={40} />
        </Pressable>
      )}
      <Animated.Text
        numberOfLines={1}
        accessibilityRole={largeTitle ? undefined : 'header'}
        aria-hidden={largeTitle}
        style={[styles.smallTitle, { color: colours.title, marginRight: titleMargin }]}
      >
        {title || ' '}
      </Animated.Text>
      {handleAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          onPress={handleAdd}
          style={[styles.box, styles.addBox]}
        >
          <PlusIcon size={30} />
        </Pressable>
      ) : null}
      {rightBtn ? <View style={styles.box}>{rightBtn()}</View> : null}
      {space ? (
        <View style={styles.spaceButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
            accessibilityState={{ selected: favourite }}
            onPress={handleFavourite}
            style={touchTarget}
          >
            <FontAwesome5
              name="heart"
              size={20}
              solid={favourite}
              color={favourite ? colors.heart : colors.text}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={handleShare}
            style={[touchTarget, styles.share]}
          >
            <FontAwesome5 name="share-square" size={19} color={colors.text} />
          </Pressable>
        </View>
      ) : null}
      <Animated.View style={[styles.barDivider, { backgroundColor: colours.divider }]} />
      {progress ? (
        <View style={styles.barProgressTrack}>
          <Animated.View style={[styles.progress, { width: progress, backgroundColor: colours.progress }]} />
        </View>
      ) : null}
    </View>
  ) : (
    <View style={styles.noBar} />
  );

  // Sits inside the scroll view when there is one, and so scrolls away with its progress bar. The
  // bar's own copy of the progress stays in the background colour until offset 65 to 66; with
  // `forceSmall` it is the only one.
  const header = (
    <View style={styles.header}>
      {largeTitle ? (
        <>
          <Text accessibilityRole="header" style={styles.largeTitle}>
            {title}
          </Text>
          {hideBorder ? null : <View style={styles.headerDivider} />}
        </>
      ) : null}
      {!forceSmall && progress ? (
        <View style={[styles.headerProgressTrack, noScroll && styles.headerProgressTrackFixed]}>
          <View style={[styles.progress, { width: progress, backgroundColor: colors.accent }]} />
        </View>
      ) : null}
    </View>
  );

  // The plain column registers no scroll target and offers fields no container to scroll in.
  return (
    <View style={styles.page}>
      {bar}
      {noScroll ? (
        <View style={styles.column}>
          {header}
          {children}
        </View>
      ) : (
        <KeyboardAwareScrollView
          style={styles.scroll}
          innerRef={setScrollView}
          onScroll={onScroll}
          scrollEventThrottle={16}
          extraHeight={10}
          keyboardOpeningTime={0}
          enableResetScrollToCoords={false}
          keyboardShouldPersistTaps="always"
          disableScrollViewPanResponder
          // A page of texts alone can still be scrolled from the keyboard in a browser.
          focusable={Platform.OS === 'web'}
        >
          <ScrollIntoViewContainer scrollRef={scrollRef}>
            {header}
            {children}
          </ScrollIntoViewContainer>
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

/**
 * The progress tracks reach 24 past both sides, which puts their rounded ends out of view, and a
 * percentage counts against that wider track. On a page 352 wide the track is 400, so "10%" draws
 * 40, of which 16 lie on the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  noBar: { height: 0 },
  bar: { height: 54, flexDirection: 'row', backgroundColor: colors.background, zIndex: 1 },
  back: { width: 50, height: 50, marginLeft: 6, marginRight: 6, paddingTop: 6, alignItems: 'center' },
  smallTitle: {
    flex: 1,
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: fontSizes.section,
    fontWeight: '500',
  },
  box: {
    width: 30,
    height: 30,
    borderRadius: 8,
    marginTop: 12,
    marginRight: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  addBox: { backgroundColor: colors.action },
  spaceButtons: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginRight: 4 },
  share: { marginLeft: 0 },
  barDivider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.5 },
  barProgressTrack: { position: 'absolute', left: -24, right: -24, bottom: 0.5, height: 3 },
  progress: { height: 3, borderRadius: 3 },
  column: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.background, paddingHorizontal: 20 },
  largeTitle: {
    fontSize: fontSizes.heading,
    fontWeight: '600',
    marginTop: 4,
    marginBottom: 24,
    color: colors.text,
  },
  headerDivider: { height: 0.5, backgroundColor: colors.border },
  headerProgressTrack: { position: 'absolute', left: -24, right: -24, bottom: 0, height: 3 },
  headerProgressTrackFixed: { bottom: 0.5 },
});
