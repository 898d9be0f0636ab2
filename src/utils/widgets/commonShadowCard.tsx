/*
 * Draws its children in a white rounded card, as a component or through a plain function that
 * takes only the children. The caller's style comes after the card's own, so it wins where both
 * set a property.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CommonShadowCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card with a light grey shadow, as wide as its parent allows. */
export function CommonShadowCard({ children, style, testID }: CommonShadowCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function commonShadowCard(children: ReactNode) {
  return <CommonShadowCard>{children}</CommonShadowCard>;
}

/**
 * Android draws the shadow from elevation; every other platform gets a boxShadow.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 10,
    flexDirection: 'column',
    ...Platform.select({
      android: { elevation: 2, shadowColor: 'lightgrey' },
      default: { boxShadow: '0px 1px 4px rgba(211, 211, 211, 0.9)' },
    }),
  },
});
