import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CustomTextProps {
  text: string;
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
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
  testID,
}: CustomTextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      style={[{ fontWeight, fontSize, color, textAlign }, style]}
      testID={testID}
    >
      {text}
    </Text>
  );
}
