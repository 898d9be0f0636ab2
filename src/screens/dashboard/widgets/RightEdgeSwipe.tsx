import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { w } from '@/utils/size';

const OPEN_DISTANCE = 40;

/** A thin strip along the right edge: a swipe in from it to the left calls `onSwipe`. */
export function RightEdgeSwipe({ onSwipe, testID }: { onSwipe: () => void; testID?: string }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed at the touch, so a mouse drag in the browser keeps reporting once it leaves the strip.
        onStartShouldSetPanResponder: () => true,
        // In the browser a mouse drag would start a text selection, which ends the gesture.
        onPanResponderGrant: (e) => e.preventDefault(),
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -OPEN_DISTANCE) onSwipe();
        },
      }),
    [onSwipe],
  );
  return <View style={[styles.strip, { width: w(14) }]} testID={testID} {...responder.panHandlers} />;
}

const styles = StyleSheet.create({ strip: { position: 'absolute', top: 0, bottom: 0, right: 0 } });
