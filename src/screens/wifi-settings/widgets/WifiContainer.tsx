import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { pop } from '@/base/navigation/navigation';
import { isNetworkUp, type Response } from '@/screens/wifi-settings/model/SsidListApiResponse';
import { DialogUtils } from '@/utils/DialogUtils';
import { h, scaledStyles, w } from '@/utils/size';
import { CommonTextField } from '@/utils/widgets/CommonTextField';
import { CustomText } from '@/utils/widgets/CustomText';
import { useFormKey } from '@/utils/widgets/form';

import { EditDialogFrame } from './EditDialogFrame';
import { WifiStatusIcon } from './WifiStatusIcon';

/** "Edit"; `label` says what it edits. */
export function EditButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={cardStyles.edit} testID={testID}>
      <CustomText text="Edit" fontSize={h(12)} color="#2D62ED" />
    </Pressable>
  );
}

function EditNameDialog({ initial, onUpdate }: { initial: string; onUpdate: (name: string) => void }) {
  const formKey = useFormKey();
  const [name, setName] = useState(initial);
  const update = () => {
    if (!formKey.validate()) return;
    pop();
    onUpdate(name);
  };
  return (
    <EditDialogFrame title="Edit Wi-Fi SSID Name" onUpdate={update} testID="wifiNetworks.nameDialog">
      <CommonTextField value={name} label="SSID Name" onChangeText={setName} formKey={formKey} testID="wifiNetworks.nameDialog.input" />
    </EditDialogFrame>
  );
}

export interface NetworkCardProps {
  network: Response;
  /** Sends the new value of this network's name or password. */
  onUpdate: (value: string) => void;
  testID: string;
}

/** The name card of one network. */
export function WifiContainer({ network, onUpdate, testID }: NetworkCardProps) {
  // The name last sent from this card: a change that did not go through leaves the list (and
  // this card) as it was, so the next opening offers it again. A change that went through
  // reloads the list, and a fresh card starts from the new name.
  const sent = useRef<string | undefined>(undefined);
  const up = isNetworkUp(network);
  const send = (name: string) => {
    sent.current = name;
    onUpdate(name);
  };
  const edit = () =>
    void DialogUtils.showDialog(() => <EditNameDialog initial={sent.current ?? network.ssid ?? ''} onUpdate={send} />, {
      barrierDismissible: true,
      backDismissible: true,
      label: 'Edit Wi-Fi SSID Name',
    });
  return (
    <View style={cardStyles.card} testID={testID}>
      <WifiStatusIcon up={up} testID={`${testID}.icon`} />
      <View style={cardStyles.middle}>
        <CustomText text={network.ssid ?? ''} fontWeight="600" fontSize={h(14)} testID={`${testID}.ssid`} />
      </View>
      {up ? <EditButton label={`Edit name of ${network.ssid ?? 'network'}`} onPress={edit} testID={`${testID}.edit`} /> : null}
    </View>
  );
}

export const cardStyles = scaledStyles(() => StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 11,
    padding: w(10),
    ...Platform.select({ android: { elevation: 2, shadowColor: 'lightgrey' }, default: { boxShadow: '0px 1px 4px rgba(211, 211, 211, 0.9)' } }),
  },
  middle: { flex: 1, marginHorizontal: w(10) },
  edit: { borderWidth: 1, borderColor: '#2D62ED', borderRadius: 4, paddingHorizontal: w(10), paddingVertical: h(3) },
}));
