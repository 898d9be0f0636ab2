import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_BLUE } from '@/theme';

import { CommonAppBar } from './CommonAppBar';
import { CommonButton } from './CommonButton';
import { CustomText } from './CustomText';

export const NOT_CONNECTED_TEXT = 'Internet not connected, Please check your network connection';

export interface NotConnectedViewProps {
  onRetry: () => void;
  /** The fetch that "Retry" started is on its way: a spinner stands in for the button. */
  retrying?: boolean;
  testID: string;
}

/** Stands in for something whose code could not be fetched, and fetches it again on "Retry". */
export function NotConnectedView({ onRetry, retrying = false, testID }: NotConnectedViewProps) {
  return (
    <View style={styles.body} testID={testID}>
      <CustomText text={NOT_CONNECTED_TEXT} fontWeight="500" fontSize={14} textAlign="center" role="alert" testID={`${testID}.text`} />
      <View style={styles.action}>
        {retrying ? (
          <ActivityIndicator color={PRIMARY_BLUE} accessibilityLabel="Retrying" testID={`${testID}.retrying`} />
        ) : (
          <CommonButton label="Retry" onPressed={onRetry} testID={`${testID}.retry`} />
        )}
      </View>
    </View>
  );
}

/** A route whose code could not be fetched, until "Retry" brings it. */
export function NotConnectedPage(props: Omit<NotConnectedViewProps, 'testID'>) {
  return (
    <View style={styles.page} testID="route.offline">
      <CommonAppBar title="No Internet Connection" backTestID="route.offline.back" />
      <NotConnectedView {...props} testID="route.offline.body" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Room for the spinner too, so the text does not move when it replaces the button.
  action: { marginTop: 20, minWidth: 140, minHeight: 46, justifyContent: 'center' },
});
