import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface CustomTextProps {
  text: string;
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** "alert" for a message that must be read out as it appears. */
  role?: TextProps['role'];
  testID?: string;
}

/** A text in the given style; the system's text-size setting never enlarges it. */
export function CustomText({
  text,
  fontWeight = '400',
  fontSize = 14,
  color = 'black',
  textAlign,
  numberOfLines,
  style,
  role,
  testID,
}: CustomTextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      style={[{ fontWeight, fontSize, color, textAlign }, style]}
      role={role}
      testID={testID}
    >
      {text}
    </Text>
  );
}
