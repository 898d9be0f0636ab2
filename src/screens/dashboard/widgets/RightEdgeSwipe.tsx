import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { w } from '@/utils/size';

const OPEN_DISTANCE = 40;

/** A thin strip along the right edge: a swipe in from it to the left calls `onSwipe`. */
export function RightEdgeSwipe({ onSwipe, testID }: { onSwipe: () => void; testID?: string }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -OPEN_DISTANCE) onSwipe();
        },
      }),
    [onSwipe],
  );
  return <View style={[styles.strip, { width: w(14) }]} testID={testID} {...responder.panHandlers} />;
}

const styles = StyleSheet.create({ strip: { position: 'absolute', top: 0, bottom: 0, right: 0 } });
