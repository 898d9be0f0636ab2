import { useEffect, useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { BottomBarController } from '@/utils/BottomBarController';

// The browser reports only scroll positions, so a pause this long ends a scroll.
const IDLE_MS = 200;

type ScrollHandlers = Pick<
  ScrollViewProps,
  'onScroll' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
>;

/**
 * One scrolling-state listener for the life of a page: the bar hides when a
 * scroll starts while it is shown and comes back when scrolling stops.
 */
export function useBottomBarOnScroll(controller: BottomBarController): ScrollHandlers {
  const scrolling = useRef(false);
  const dragging = useRef(false);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (idle.current) clearTimeout(idle.current);
    },
    [],
  );

  return useMemo(() => {
    const clearIdle = () => {
      if (idle.current) clearTimeout(idle.current);
      idle.current = null;
    };
    const start = () => {
      if (scrolling.current) return;
      scrolling.current = true;
      if (controller.isVisible) controller.invisible();
    };
    const stop = () => {
      clearIdle();
      if (!scrolling.current) return;
      scrolling.current = false;
      dragging.current = false;
      if (!controller.isVisible) controller.visible();
    };
    const stopWhenIdle = () => {
      clearIdle();
      if (!dragging.current) idle.current = setTimeout(stop, IDLE_MS);
    };
    return {
      scrollEventThrottle: 32,
      onScrollBeginDrag: () => {
        dragging.current = true;
        clearIdle();
        start();
      },
      onScroll: () => {
        start();
        stopWhenIdle();
      },
      onScrollEndDrag: () => {
        dragging.current = false;
        stopWhenIdle();
      },
      onMomentumScrollBegin: () => {
        clearIdle();
        start();
      },
      onMomentumScrollEnd: stop,
    };
  }, [controller]);
}
