/*
 * Shows the password card of one network and the dialog that changes the password. The card keeps
 * the typed texts in a ref and lends them to each dialog it opens; the dialog copies them into its
 * own state and writes every keystroke back. A confirmed change closes the dialog first and is
 * then handed to the card's onUpdate.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { pop } from '@/base/navigation/navigation';
import { isNetworkUp } from '@/screens/wifi-settings/model/SsidListApiResponse';
import { DialogUtils } from '@/utils/DialogUtils';
import { h } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CommonTextField } from '@/utils/widgets/CommonTextField';
import { CustomText } from '@/utils/widgets/CustomText';
import { useFormKey } from '@/utils/widgets/form';

import { EditDialogFrame } from './EditDialogFrame';
import { cardStyles, EditButton, type NetworkCardProps } from './WifiContainer';

interface Typed {
  next: string;
  confirm: string;
}

function EditPasswordDialog({
  typed,
  onTyped,
  onUpdate,
}: {
  /**
   * Read only for the initial state; later changes to it do not reach an open dialog.
   */
  typed: Typed;
  onTyped: (typed: Typed) => void;
  onUpdate: (password: string) => void;
}) {
  const formKey = useFormKey();
  const [next, setNext] = useState(typed.next);
  const [confirm, setConfirm] = useState(typed.confirm);
  const update = () => {
    // The form check displays the field messages, while the direct comparison ensures that two
    // different texts never get through.
    if (!formKey.validate() || next !== confirm) return;
    // Closes before reporting, so the outcome is met with the dialog already gone.
    pop();
    onUpdate(confirm);
  };
  return (
    <EditDialogFrame title="Edit Wi-Fi Password" onUpdate={update} testID="wifiNetworks.passwordDialog">
      <CommonTextField
        value={next}
        label="Enter New Password"
        onChangeText={(t) => {
          // Stores both fields at once, since the ref is replaced as a whole: typing "abc" while
          // the other field holds "ab" keeps { next: 'abc', confirm: 'ab' }.
          onTyped({ next: t, confirm });
          setNext(t);
        }}
        hasTrailing
        isTrailingObscure
        formKey={formKey}
        testID="wifiNetworks.passwordDialog.new"
      />
      <CommonTextField
        value={confirm}
        label="Enter Confirm Password"
        onChangeText={(t) => {
          onTyped({ next, confirm: t });
          setConfirm(t);
        }}
        hasTrailing
        isTrailingObscure
        isConfirmPass
        password={next}
        formKey={formKey}
        testID="wifiNetworks.passwordDialog.confirm"
      />
    </EditDialogFrame>
  );
}

/** The password card of one network; the password itself is never shown. */
export function PasswordContainer({ network, onUpdate, testID }: NetworkCardProps) {
  // What was typed survives closing the dialog, as long as the card lives.
  const typed = useRef<Typed>({ next: '', confirm: '' });
  const up = isNetworkUp(network);
  // The ref is read when the dialog is built, not when the card renders, so reopening picks up the
  // latest texts.
  const edit = () =>
    void DialogUtils.showDialog(() => (
      <EditPasswordDialog typed={typed.current} onTyped={(t) => (typed.current = t)} onUpdate={onUpdate} />
    ), {
      barrierDismissible: true,
      backDismissible: true,
      label: 'Edit Wi-Fi Password',
    });
  // The dots are a fixed text and tell nothing about the password's length. The edit button exists
  // only while the network's status is exactly "Up".
  return (
    <View style={cardStyles.card} testID={testID}>
      <AppIcon aria-hidden name="lock" size={h(35)} color="#555555" />
      <View style={cardStyles.middle}>
        <CustomText text="••••••••" fontWeight="600" fontSize={h(14)} />
        <CustomText text="Password" fontSize={h(10)} />
      </View>
      {up ? <EditButton label={`Edit password of ${network.ssid ?? 'network'}`} onPress={edit} testID={`${testID}.edit`} /> : null}
    </View>
  );
}
