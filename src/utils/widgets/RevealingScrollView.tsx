import { createContext, useCallback, useContext, useRef } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';

/** Scrolls the nearest revealing scroll view, as little as needed, to bring a view of its content into sight. */
export type Reveal = (target: View | null) => void;

const RevealContext = createContext<Reveal>(() => undefined);

// Room left below a revealed view, so that it does not end flush with the edge.
const MARGIN = 8;

/** What brings a view into sight inside the scroll view around it; outside one, nothing. */
export const useReveal = (): Reveal => useContext(RevealContext);

/**
 * A scroll view whose content can ask to be seen: a drop-down that opens near
 * the bottom edge brings its options up into the view.
 */
export function RevealingScrollView({ onScroll, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  const reveal = useCallback<Reveal>((target) => {
    const view = scroll.current as (ScrollView & Pick<View, 'measureInWindow'>) | null;
    if (!view || !target) return;
    view.measureInWindow((_x, top, _width, height) => {
      target.measureInWindow((_tx, targetTop, _tw, targetHeight) => {
        const hidden = targetTop + targetHeight + MARGIN - (top + height);
        // Never past the target's top: one taller than the view shows its beginning.
        const by = Math.min(hidden, targetTop - top);
        if (hidden > 0 && by > 0) view.scrollTo({ y: offset.current + by, animated: true });
      });
    });
  }, []);

  return (
    <RevealContext.Provider value={reveal}>
      <ScrollView
        ref={scroll}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        {...props}
      />
    </RevealContext.Provider>
  );
}
