/*
 * Wraps each of the two Wi-Fi screens in a provider with a bloc of its own, built on a new
 * repository. The pages share no bloc, so states emitted for one do not reach the other.
 */
import { BlocProvider } from '@/base/bloc';
import { WifiSettingBloc } from '@/screens/wifi-settings/bloc/WifiSettingBloc';
import { WifiSettingRepositoryImp } from '@/screens/wifi-settings/bloc/WifiSettingRepository';
import { ManageWifiNetworksScreen, type ManageWifiNetworksScreenProps } from '@/screens/wifi-settings/view/ManageWifiNetworksScreen';
import { WifiSettingScreen } from '@/screens/wifi-settings/view/WifiSettingScreen';

/**
 * Defined once at module level, so the providers get the same function on every render.
 */
const createWifiSettingBloc = (): WifiSettingBloc => new WifiSettingBloc(new WifiSettingRepositoryImp());

export function WifiSettingsPage() {
  return (
    <BlocProvider type={WifiSettingBloc} create={createWifiSettingBloc}>
      <WifiSettingScreen />
    </BlocProvider>
  );
}

export function ManageWifiNetworksPage({ deviceId }: ManageWifiNetworksScreenProps) {
  return (
    <BlocProvider type={WifiSettingBloc} create={createWifiSettingBloc}>
      <ManageWifiNetworksScreen deviceId={deviceId} />
    </BlocProvider>
  );
}
