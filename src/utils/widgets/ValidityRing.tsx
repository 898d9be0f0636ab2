import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { GRADIENT_END, GRADIENT_START, useGradientId } from './GradientText';

export interface ValidityRingProps {
  /** The used share of the validity period, 0..1. */
  share: number;
  radius: number;
  lineWidth: number;
  label: string;
  labelSize: number;
  testID?: string;
}

/** A grey track filled clockwise from the top to `share` with the gradient, the label in its centre. */
export function ValidityRing({ share, radius, lineWidth, label, labelSize, testID }: ValidityRingProps) {
  // The gradient runs top to bottom, so the arc, which starts at the top, goes from blue towards magenta.
  const id = useGradientId('validityRing');
  const size = 2 * radius + lineWidth;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, share));
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
    >
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={GRADIENT_START} />
            <Stop offset="1" stopColor={GRADIENT_END} />
          </LinearGradient>
        </Defs>
        <Circle cx={centre} cy={centre} r={radius} stroke="#E8E8E8" strokeWidth={lineWidth} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={`url(#${id})`}
            strokeWidth={lineWidth}
            fill="none"
            strokeDasharray={`${circumference * filled} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'black', fontWeight: '600', textAlign: 'center' },
});
