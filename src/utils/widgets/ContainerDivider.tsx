/*
 * Draws a grey line, 0.5 high, that stretches across a column parent.
 */
import { StyleSheet, View } from 'react-native';

export function ContainerDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 0.5, backgroundColor: 'grey', alignSelf: 'stretch' } });
