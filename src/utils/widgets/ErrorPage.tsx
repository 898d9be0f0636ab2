/*
 * Fills the screen with a white page: the shared title bar above a centred placeholder text. No
 * onBack is passed, so the arrow falls back to the bar's own pop().
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppBar } from '@/utils/widgets/CommonAppBar';

/** The page for a route name outside the table. */
export function ErrorPage() {
  return (
    <View style={styles.page} testID="route.error">
      <CommonAppBar title="Error" backTestID="route.error.back" />
      <View style={styles.body}>
        <Text>Coming Soon ... </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
