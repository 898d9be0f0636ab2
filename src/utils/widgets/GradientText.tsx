import { useId } from 'react';
import { Platform, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { FONT_FAMILY } from '@/theme';

export const GRADIENT_START = '#2D62ED';
export const GRADIENT_END = '#D500F9';

/** A DOM-safe id for an SVG gradient (the browser resolves url(#id) page-wide). */
export function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

// TalkBack cannot read SVG text, so the view says it; a browser reads the SVG's own text.
const readAs = (text: string) => (Platform.OS === 'web' ? {} : { accessible: true, accessibilityLabel: text });

export interface GradientTextProps {
  text: string;
  fontSize: number;
  width: number;
  fontWeight?: 'normal' | 'bold' | '500' | '600' | '700';
  testID?: string;
}

/** One line of text painted with the blue-to-magenta gradient. */
export function GradientText({ text, fontSize, width, fontWeight = '600', testID }: GradientTextProps) {
  const id = useGradientId('gradientText');
  const height = fontSize * 1.4;
  return (
    <View {...readAs(text)} testID={testID} style={{ width, height }}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={GRADIENT_START} />
            <Stop offset="1" stopColor={GRADIENT_END} />
          </LinearGradient>
        </Defs>
        <SvgText
          x={0}
          y={fontSize}
          fontSize={fontSize}
          fontWeight={fontWeight}
          fontFamily={FONT_FAMILY}
          fill={`url(#${id})`}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}
