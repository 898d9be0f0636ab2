/*
 * Draws a white box saying that the connection is down, with a single Retry button. It keeps no
 * state and tests no connection itself: a press only calls `onRetry`, so repeating the work and
 * removing the box are up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

export function NoInternetDialog({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="dialog.noInternet">
      <Text style={styles.title}>No Internet Connection</Text>
      <Text style={styles.text}>Please check your network connection.</Text>
      <View style={styles.actions}>
        <Button onPress={onRetry} uppercase={false} testID="dialog.noInternet.retry">
          Retry
        </Button>
      </View>
    </View>
  );
}

/**
 * In a parent 360 wide the box takes 306; from about 471 upwards the cap holds it at 400.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 8, padding: 24, paddingBottom: 8, width: '85%', maxWidth: 400 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16, color: 'black' },
  text: { fontSize: 16, color: 'black', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
