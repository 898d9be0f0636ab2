/*
 * Draws the bound addresses and leads a delete or reset from the press to the toast. A press opens
 * a confirmation, "Yes" adds an event to the bloc, and the states that come back are used twice:
 * the listener works the loader, dialogs, toasts and reload, while the render picks the spinner,
 * the error or the list.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useFirstEvent } from '@/base/bloc';
import { pop } from '@/base/navigation/navigation';
import { ManageMacBloc } from '@/screens/manage-mac/bloc/ManageMacBloc';
import { DeleteMacEvent, GetMacList, ResetMacEvent } from '@/screens/manage-mac/bloc/ManageMacEvent';
import {
  DeleteMacErrorState,
  DeleteMacLoadingState,
  DeleteMacSuccessState,
  MacListErrorState,
  MacListLoadedState,
  MacListLoadingState,
  ResetMacErrorState,
  ResetMacLoadedState,
  ResetMacLoadingState,
  type ManageMacState,
} from '@/screens/manage-mac/bloc/ManageMacState';
import type { MacbindList, MacListApiResponse } from '@/screens/manage-mac/model/MacListApiResponse';
import { MacList } from '@/screens/manage-mac/widgets/MacList';
import { ResetMacButton } from '@/screens/manage-mac/widgets/ResetMacButton';
import { DialogUtils } from '@/utils/DialogUtils';
import { showToast } from '@/utils/toast';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

/** The MAC addresses bound to the service, with delete and reset. */
export function MangeMacScreen() {
  const bottomInset = useBottomInset();
  const bloc = useBloc(ManageMacBloc);
  const state = useBlocState(bloc);
  const [kept, setKept] = useState<MacListApiResponse>();
  // From "Yes" until the answer: a second "Yes" would close one route too many when both answers arrive.
  const busy = useRef(false);

  // The loader, then the confirmation dialog beneath it.
  const closeDialogs = () => {
    // Runs on success and on error alike. An outcome that skipped it would leave the flag set, and
    // "Yes" would do nothing in later confirmations.
    busy.current = false;
    DialogUtils.hideLoader();
    pop();
  };

  useBlocListener(bloc, (s: ManageMacState) => {
    if (s instanceof MacListLoadedState) {
      setKept(s.macListApiResponse);
    } else if (s instanceof DeleteMacLoadingState || s instanceof ResetMacLoadingState) {
      DialogUtils.showLoader();
    } else if (s instanceof DeleteMacSuccessState) {
      // With false the bloc sends no loading state, so the old tiles stay visible until the new
      // reply replaces them.
      bloc.add(new GetMacList(false));
      closeDialogs();
      showToast('MAC deleted successfully');
    } else if (s instanceof ResetMacLoadedState) {
      closeDialogs();
      // With true the spinner takes the place of the list until the reply is in.
      bloc.add(new GetMacList(true));
      showToast('MAC reset successfully');
    } else if (s instanceof DeleteMacErrorState || s instanceof ResetMacErrorState) {
      // No reload here: after a failure the tiles last loaded stay on screen.
      closeDialogs();
      showToast(s.message);
    }
  });

  useFirstEvent(bloc, () => new GetMacList(true));

  // "No" closes the dialog by itself. "Yes" leaves it open under the loader, and closeDialogs
  // takes both away when the answer arrives.
  const confirm = (message: string, onYes: () => void) =>
    DialogUtils.showAlertDialog(message, [
      {
        label: 'Yes',
        testID: 'manageMac.confirm.yes',
        onPress: () => {
          // A ref and not state, because a second press can come before the next render and must
          // already see the new value.
          if (busy.current) return;
          busy.current = true;
          onYes();
        },
      },
      { label: 'No', testID: 'manageMac.confirm.no', onPress: () => pop() },
    ]);

  // An id of 8101 is sent on as '8101'. A missing id stays undefined, since String(undefined)
  // would turn it into the text "undefined".
  const onDelete = (binding: MacbindList) =>
    confirm('Are you sure you want to delete this ?', () =>
      bloc.add(new DeleteMacEvent(binding.servAcctMACId === undefined ? undefined : String(binding.servAcctMACId))),
    );
  const onReset = () => confirm('Are you sure do you want to Reset MAC?', () => bloc.add(new ResetMacEvent()));

  let body;
  if (state instanceof MacListLoadingState) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="manageMac.loading" />
      </View>
    );
  } else if (state instanceof MacListErrorState) {
    body = (
      <View style={styles.center}>
        <CommonErrorWidget message={state.message} />
      </View>
    );
  } else {
    // The states of a delete or reset carry no list, so the kept reply fills in and the tiles do
    // not vanish behind the dialogs. Before the first reply both are absent: the list is
    // undefined, the reset button is left out and MacList draws no tiles.
    const list = (state instanceof MacListLoadedState ? state.macListApiResponse : kept)?.macbindList;
    body = (
      <View style={styles.page}>
        {list && list.length > 0 ? <ResetMacButton onPress={onReset} /> : null}
        <View style={styles.gap} />
        <View style={styles.page}>
          <MacList macbindList={list} onDelete={onDelete} />
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.screen, bottomInset]} testID="manageMac.screen">
      <CommonAppBar title="Manage MAC" backgroundColor="white" color="black" elevated={false} backTestID="manageMac.back" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  gap: { height: 15 },
});
