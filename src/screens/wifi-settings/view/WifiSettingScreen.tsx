/*
 * Shows the account's Wi-Fi devices by turning the current bloc state into one of three bodies: a
 * spinner, an error message, or the list with its footer. The last successful reply is also kept
 * locally, so the list can still be drawn in a state that carries no reply. Pressing a card's
 * manage bar opens the network screen, and a result of true from there asks the bloc for the list
 * again.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useFirstEvent } from '@/base/bloc';
import { pushNamed } from '@/base/navigation/navigation';
import { WifiSettingBloc } from '@/screens/wifi-settings/bloc/WifiSettingBloc';
import { FetchWifiListEvent } from '@/screens/wifi-settings/bloc/WifiSettingEvent';
import {
  FetchWifiListSuccessState,
  WifiSettingErrorState,
  WifiSettingLoadingState,
  type WifiSettingState,
} from '@/screens/wifi-settings/bloc/WifiSettingState';
import type { DeviceListApiResponse, ListItems } from '@/screens/wifi-settings/model/DeviceListApiResponse';
import { WifiFooter } from '@/screens/wifi-settings/widgets/WifiFooter';
import { WifiNetworksList } from '@/screens/wifi-settings/widgets/WifiNetworksList';
import { WIFI_PAGE_GREY } from '@/screens/wifi-settings/widgets/wifiPage';
import { h } from '@/utils/size';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

/** The home Wi-Fi devices of the account. */
export function WifiSettingScreen() {
  const bottomInset = useBottomInset();
  const bloc = useBloc(WifiSettingBloc);
  const state = useBlocState(bloc);
  // Undefined until the first success; after that it is only replaced by a newer success, so
  // loading and error states leave it alone.
  const [kept, setKept] = useState<DeviceListApiResponse>();

  useBlocListener(bloc, (s: WifiSettingState) => {
    if (s instanceof FetchWifiListSuccessState) setKept(s.deviceListApiResponse);
  });

  useFirstEvent(bloc, () => new FetchWifiListEvent());

  // Stays suspended for as long as the network screen is open, so the code after the await may run
  // when this screen is already gone.
  const onManage = async (device: ListItems) => {
    // Its back arrow hands back whether anything changed.
    const changed = await pushNamed('/manageWifiNetworks', { deviceId: device.deviceId });
    // Only the exact value true reloads; undefined or false keeps the current list. The isClosed
    // check keeps an event from being added to a bloc that was closed during the wait.
    if (changed === true && !bloc.isClosed) bloc.add(new FetchWifiListEvent());
  };

  let body;
  if (state instanceof WifiSettingLoadingState) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="wifi.loading" />
      </View>
    );
  } else if (state instanceof WifiSettingErrorState) {
    body = (
      <View style={styles.center}>
        <CommonErrorWidget message={state.message} />
      </View>
    );
  } else {
    // A success state is read directly, and other states fall back to the kept reply. The test
    // below is on the presence of listItems, not its length: an empty array is truthy and gives an
    // empty list, while a missing one gives the no-device text.
    const reply = state instanceof FetchWifiListSuccessState ? state.deviceListApiResponse : kept;
    body = (
      <View style={styles.page}>
        <View style={styles.page}>
          {reply?.listItems ? (
            <WifiNetworksList devices={reply.listItems} onManage={(d) => void onManage(d)} />
          ) : (
            <View style={styles.center}>
              <CustomText text="No Associated Device History found" fontSize={h(14)} />
            </View>
          )}
        </View>
        <WifiFooter />
      </View>
    );
  }

  // The app bar sits outside the body, so the back arrow stays available during loading and after
  // an error.
  return (
    <View style={[styles.screen, bottomInset]} testID="wifi.screen">
      <CommonAppBar title="Wifi Settings" backgroundColor={WIFI_PAGE_GREY} color="black" elevated={false} backTestID="wifi.back" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WIFI_PAGE_GREY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
