/*
 * Draws a Pressable whose look is built from three style layers: the fixed shape and shadow, the
 * caller's values or their defaults, and a dimming while a finger is down. The label goes through
 * CustomText, so the system's text-size setting does not enlarge it.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { PRIMARY_BLUE } from '@/theme';

import { CustomText } from './CustomText';

export interface CommonButtonProps {
  onPressed: () => void;
  label: string;
  /** Accepted for callers; does not change the button. */
  firstFlag?: boolean;
  /**
   * There is no horizontal padding, so the width comes from the parent's layout or the label.
   */
  paddingVertical?: number;
  backgroundColor?: string;
  marginVertical?: number;
  fontSize?: number;
  /** Accepted for callers; does not change the button. */
  secondFlag?: boolean;
  textColor?: string;
  borderRadius?: number;
  marginHorizontal?: number;
  /**
   * The border is 1 wide even when transparent, so giving it a colour does not change the button's
   * size.
   */
  borderColor?: string;
  testID?: string;
}

/** A raised button with its label centred. */
export function CommonButton({
  onPressed,
  label,
  paddingVertical = 12,
  backgroundColor = PRIMARY_BLUE,
  marginVertical = 0,
  fontSize = 14,
  textColor = 'white',
  borderRadius = 5,
  marginHorizontal = 0,
  borderColor = 'transparent',
  testID,
}: CommonButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { paddingVertical, backgroundColor, marginVertical, marginHorizontal, borderRadius, borderColor },
        pressed && styles.pressed,
      ]}
    >
      <CustomText text={label} fontWeight="400" fontSize={fontSize} color={textColor} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 2 },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
    }),
  },
  pressed: { opacity: 0.85 },
});
