/*
 * Lays out a titled box around the fields it is given and puts two equal buttons beneath them.
 * "Close" pops the dialog itself, whereas "Update" only calls onUpdate, so the caller decides
 * whether the input is good enough and must pop the dialog on its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop } from '@/base/navigation/navigation';
import { h, scaledStyles, w } from '@/utils/size';
import { CommonButton } from '@/utils/widgets/CommonButton';
import { CustomText } from '@/utils/widgets/CustomText';

/** The frame of both edit dialogs: a title, the fields, then "Update" and "Close". */
export function EditDialogFrame({ title, children, onUpdate, testID }: { title: string; children: ReactNode; onUpdate: () => void; testID: string }) {
  // The button ids derive from testID: "wifiNetworks.passwordDialog" gives
  // "wifiNetworks.passwordDialog.update" and "wifiNetworks.passwordDialog.close".
  return (
    <View style={styles.box} testID={testID}>
      <CustomText text={title} fontWeight="bold" fontSize={h(20)} textAlign="center" />
      <View style={styles.fields}>{children}</View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CommonButton label="Update" onPressed={onUpdate} backgroundColor="green" textColor="white" testID={`${testID}.update`} />
        </View>
        <View style={styles.button}>
          <CommonButton label="Close" onPressed={() => pop()} backgroundColor="orange" textColor="white" testID={`${testID}.close`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The box takes 88% of its parent up to 420: a 400 wide parent gives 352, an 800 wide one stops at
 * 420.
 */
const styles = scaledStyles(() => StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, padding: w(16), width: '88%', maxWidth: 420 },
  fields: { marginVertical: h(16), gap: h(12) },
  buttons: { flexDirection: 'row', gap: w(12) },
  button: { flex: 1 },
}));
