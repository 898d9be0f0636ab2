/*
 * Draws the reset button as an icon and a label in one pressable row, and leaves the action itself
 * to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { h, screen, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CustomText } from '@/utils/widgets/CustomText';

export function ResetMacButton({ onPress }: { onPress: () => void }) {
  // The width and the scaled sizes are worked out on each render, while the styles below are
  // created once, when the module loads.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { width: screen.width * 0.7 }]} testID="manageMac.reset">
      <AppIcon aria-hidden name="refresh" size={h(20)} color="white" />
      <CustomText text="Reset MAC" fontWeight="bold" fontSize={h(14)} color="white" style={{ marginLeft: w(8) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2D62ED',
    borderRadius: 8,
    paddingVertical: 12,
  },
});
