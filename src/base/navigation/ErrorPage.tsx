import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { pop } from './navigation';

/** The page for a route name outside the table. */
export function ErrorPage() {
  return (
    <View style={styles.page} testID="route.error">
      <Appbar.Header>
        <Appbar.BackAction onPress={() => pop()} color="white" style={styles.back} />
        <Appbar.Content title="Error" color="white" />
      </Appbar.Header>
      <View style={styles.body}>
        <Text>Coming Soon ... </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Paper gives the icon button a white disc in the browser.
  back: { backgroundColor: 'transparent' },
});
