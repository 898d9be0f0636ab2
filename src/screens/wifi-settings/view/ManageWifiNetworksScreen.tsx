/*
 * Shows the networks of one device and sends name and password changes through the bloc. The first
 * event loads the list, and each loaded list draws the cards, asks for the live state and restarts
 * the repeated query. A card calls back with the typed value, which becomes an update event.
 * Success gives a toast and a reload, while failure gives a toast only. On going back, the opener
 * learns whether any change succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import { apiLog } from '@/base/api/apiLog';
import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { pop } from '@/base/navigation/navigation';
import { WifiSettingBloc } from '@/screens/wifi-settings/bloc/WifiSettingBloc';
import { FetchActiveStatus, FetchSsidListEvent, UpdateWifiSettingDetails } from '@/screens/wifi-settings/bloc/WifiSettingEvent';
import {
  ActiveStatusSuccessState,
  FetchSsidListSuccessState,
  UpdateWifiSettingErrorState,
  UpdateWifiSettingsSuccessState,
  WifiSettingErrorState,
  WifiSettingLoadingState,
  type WifiSettingState,
} from '@/screens/wifi-settings/bloc/WifiSettingState';
import type { WifiParameterKey } from '@/screens/wifi-settings/model/ReqUpdateWifiModel';
import { networkIndex, type Response, type SsidListApiResponse } from '@/screens/wifi-settings/model/SsidListApiResponse';
import { PasswordContainer } from '@/screens/wifi-settings/widgets/PasswordContainer';
import { WifiContainer } from '@/screens/wifi-settings/widgets/WifiContainer';
import { WifiFooter } from '@/screens/wifi-settings/widgets/WifiFooter';
import { WIFI_PAGE_GREY } from '@/screens/wifi-settings/widgets/wifiPage';
import { h, scaledStyles } from '@/utils/size';
import { showToast } from '@/utils/toast';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

/**
 * In milliseconds, counted from the last loaded list and not from the opening of the screen.
 */
export const LIVE_STATE_PERIOD_MS = 10_000;
const CHANGED_FALLBACK = 'Wi-Fi settings updated successfully';

export interface ManageWifiNetworksScreenProps {
  /** Absent when the route came without arguments. */
  deviceId?: number;
}

/** The networks of one device, with name and password changes and the live state asked every 10 seconds. */
export function ManageWifiNetworksScreen({ deviceId }: ManageWifiNetworksScreenProps) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(WifiSettingBloc);
  const [loading, setLoading] = useState(false);
  // Undefined until the first list arrives, and a reply may itself lack "response", so the drawing
  // code allows for both.
  const [reply, setReply] = useState<SsidListApiResponse>();
  const [error, setError] = useState<string>();
  // Kept for the screen's own use; nothing draws it.
  const liveState = useRef<boolean | undefined>(undefined);
  // A ref, since nothing drawn depends on it. Nothing sets it back to false, so one success is
  // enough for the result on leaving.
  const changed = useRef(false);
  // Holds the one running interval. As a ref it is shared by the closures of every render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // May be called with no timer running or twice in a row, since the reference is emptied after
  // clearing.
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useBlocListener(bloc, (s: WifiSettingState) => {
    if (s instanceof WifiSettingLoadingState) {
      // The spinner takes the place of the list and unmounts its cards, along with any typed text
      // they keep. A failed change keeps that text only as long as it does not pass through this
      // state.
      setLoading(true);
    } else if (s instanceof FetchSsidListSuccessState) {
      setLoading(false);
      // An old error would otherwise win over the new list when the body is chosen below.
      setError(undefined);
      setReply(s.ssidListApiResponse);
      // The interval fires only after a full period, so the first query is sent here.
      bloc.add(new FetchActiveStatus(deviceId));
      // Must come before the new interval is stored. Each reload passes here, and overwriting the
      // reference first would leave the old interval running with nothing left to clear it by.
      stopTimer();
      timer.current = setInterval(() => {
        // Keeps a tick that comes after the bloc has closed from adding an event to it.
        if (!bloc.isClosed) bloc.add(new FetchActiveStatus(deviceId));
      }, LIVE_STATE_PERIOD_MS);
    } else if (s instanceof WifiSettingErrorState) {
      setLoading(false);
      liveState.current = false;
      setError(s.message);
    } else if (s instanceof ActiveStatusSuccessState) {
      liveState.current = s.activeStatusApiResponse.devicePoweredOn;
      apiLog('Device powered on: ', liveState.current);
    } else if (s instanceof UpdateWifiSettingsSuccessState) {
      // Set before the reload starts, so leaving while the list is still loading already reports
      // the change.
      changed.current = true;
      // With "||" an empty message falls back as well, which "??" would let through as a blank
      // toast.
      showToast(s.message || CHANGED_FALLBACK);
      bloc.add(new FetchSsidListEvent(deviceId));
    } else if (s instanceof UpdateWifiSettingErrorState) {
      // The list stays as it was; the card keeps what was typed for the next try.
      showToast(s.message);
    }
  });

  // Clears the timer on unmount only. The function from the first render still works then, because
  // it reads the ref and not a value captured at that time.
  useEffect(() => stopTimer, []);

  useFirstEvent(bloc, () => new FetchSsidListEvent(deviceId));

  // Takes the network and parameter first and the typed value later, so each card gets a callback
  // bound to its own entry. The device id is the entry's own, not the route's; an index "1" is
  // sent as 1 and "wlan5" as undefined.
  const update = (network: Response, parameterKey: WifiParameterKey) => (value: string) =>
    bloc.add(new UpdateWifiSettingDetails(network.deviceId, networkIndex(network.index), parameterKey, value));

  // The order of the branches matters: loading hides an older error, and an error hides the list.
  // Only a list that is present and empty counts as "not found"; a missing one falls through to
  // the page with no cards.
  let body;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="wifiNetworks.loading" />
      </View>
    );
  } else if (error !== undefined) {
    body = (
      <View style={styles.center}>
        <CommonErrorWidget message={error} />
      </View>
    );
  } else if (reply?.response && reply.response.length === 0) {
    body = (
      <View style={styles.center}>
        <CustomText text="No Wi-fi list found" fontSize={h(14)} />
      </View>
    );
  } else {
    body = (
      <View style={styles.page}>
        <FlatList
          style={styles.page}
          data={reply?.response ?? []}
          keyExtractor={(n, i) => `${n.index ?? 'x'}.${i}`}
          testID="wifiNetworks.list"
          renderItem={({ item, index }) => (
            <View style={styles.card} testID={`wifiNetworks.network.${index}`}>
              <WifiContainer network={item} onUpdate={update(item, 'SSID')} testID={`wifiNetworks.network.${index}.name`} />
              <View style={{ height: 5 }} />
              <PasswordContainer network={item} onUpdate={update(item, 'KeyPassphrase')} testID={`wifiNetworks.network.${index}.password`} />
              <View style={{ height: 15 }} />
            </View>
          )}
        />
        <WifiFooter />
      </View>
    );
  }

  // The back handler reads the flag at the moment of the press, so a change that caused no new
  // render is still reported.
  return (
    <View style={[styles.screen, bottomInset]} testID="wifiNetworks.screen">
      <CommonAppBar title="Wifi Settings" backgroundColor={WIFI_PAGE_GREY} color="black" elevated={false} onBack={() => pop(changed.current)} backTestID="wifiNetworks.back" />
      {body}
    </View>
  );
}

const styles = scaledStyles(() => StyleSheet.create({
  screen: { flex: 1, backgroundColor: WIFI_PAGE_GREY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  card: {
    backgroundColor: 'white',
    borderRadius: 11,
    margin: h(8),
    ...Platform.select({ android: { elevation: 2, shadowColor: 'lightgrey' }, default: { boxShadow: '0px 1px 4px rgba(211, 211, 211, 0.9)' } }),
  },
}));
