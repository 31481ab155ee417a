import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type ViewProps } from 'react-native';

/*
 * Scrolling a form field into view.
 *
 * A scrolling container (the page frame's scroll view, the body of MoreDialog) puts its content in a
 * <ScrollIntoViewContainer scrollRef={...}>. Anywhere below it, a field sits in a
 * <ScrollIntoViewAnchor ref={handle}>; `handle.current?.scrollIntoView()` scrolls the container so
 * that the field's top shows `offset` points (20 by default) below the container's top edge:
 *
 *   const anchors = useRef<Record<string, ScrollIntoViewHandle | null>>({});
 *   <ScrollIntoViewAnchor ref={(h) => { anchors.current[id] = h; }}>...</ScrollIntoViewAnchor>
 *   anchors.current[firstIdInError]?.scrollIntoView();
 *
 * Outside any container, `scrollIntoView()` does nothing. The field is measured against the
 * container's content when asked, so it works whatever the current scroll position is, on phones
 * and on the web.
 */

/** What a container scrolls: a ScrollView, or the real scroll view inside a keyboard-aware one. */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

interface ScrollIntoViewOptions {
  /** Defaults to true. */
  animated?: boolean;
  /** Space kept above the field, in points; 20 by default. */
  offset?: number;
}

/** The ref handle of a `ScrollIntoViewAnchor`. */
export interface ScrollIntoViewHandle {
  scrollIntoView(options?: ScrollIntoViewOptions): void;
}

interface ContainerValue {
  scrollToView(view: View, options?: ScrollIntoViewOptions): void;
}

const ScrollIntoViewContext = createContext<ContainerValue | null>(null);

interface ScrollIntoViewContainerProps {
  /** The scroll view that holds this container as (the start of) its content. */
  scrollRef: RefObject<ScrollTarget | null>;
  style?: ViewProps['style'];
  children?: ReactNode;
}

/** Makes the content of a scroll view a place in which anchored fields can scroll into view. */
export function ScrollIntoViewContainer({ scrollRef, style, children }: ScrollIntoViewContainerProps) {
  const contentRef = useRef<View>(null);

  const value = useMemo<ContainerValue>(
    () => ({
      scrollToView(view, { animated = true, offset = 20 } = {}) {
        const content = contentRef.current;
        if (!content) return;
        view.measureLayout(
          content,
          (_x, y) => scrollRef.current?.scrollTo({ x: 0, y: Math.max(0, y - offset), animated }),
          () => console.log('A field could not be measured to scroll it into view'),
        );
      },
    }),
    [scrollRef],
  );

  return (
    <ScrollIntoViewContext.Provider value={value}>
      <View ref={contentRef} collapsable={false} style={style}>
        {children}
      </View>
    </ScrollIntoViewContext.Provider>
  );
}

type ScrollIntoViewAnchorProps = ViewProps & { children?: ReactNode };

/** Wraps a field; its ref handle scrolls the field into view within the nearest container. */
export const ScrollIntoViewAnchor = forwardRef<ScrollIntoViewHandle, ScrollIntoViewAnchorProps>(
  function ScrollIntoViewAnchor({ children, ...viewProps }, ref) {
    const container = useContext(ScrollIntoViewContext);
    const viewRef = useRef<View>(null);

    const scrollIntoView = useCallback(
      (options?: ScrollIntoViewOptions) => {
        if (container && viewRef.current) container.scrollToView(viewRef.current, options);
      },
      [container],
    );
    useImperativeHandle(ref, () => ({ scrollIntoView }), [scrollIntoView]);

    return (
      <View ref={viewRef} collapsable={false} {...viewProps}>
        {children}
      </View>
    );
  },
);
