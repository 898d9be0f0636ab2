/*
 * Shows the change-password form and reacts to the outcome of the request. A tap on Update passes
 * the field rules and the comparison of the two new passwords before it becomes a bloc event. The
 * states that come back drive the spinner, the messages and, after a success, the sign-out and the
 * return to sign-in. Field texts and the loading flag live in the component; the outcome itself is
 * not stored.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/base/bloc';
import { replaceAllNamed } from '@/base/navigation/navigation';
import { logout } from '@/base/preference/preference';
import { ChangePasswordBloc } from '@/screens/change-password/bloc/ChangePasswordBloc';
import { OnButtonClickEvent } from '@/screens/change-password/bloc/ChangePasswordEvent';
import {
  ChangePasswordErrorState,
  ChangePasswordLoading,
  ChangePasswordSuccessState,
  type ChangePasswordState,
} from '@/screens/change-password/bloc/ChangePasswordState';
import { confirmPasswordRule, currentPasswordRule, newPasswordRule } from '@/screens/change-password/model/passwordRules';
import { changePasswordRequest } from '@/screens/change-password/model/ReqChangeModel';
import { PRIMARY_BLUE } from '@/theme';
import { h, w } from '@/utils/size';
import { hideCurrentSnackBar, showSnackBar } from '@/utils/snackbar';
import { showToast } from '@/utils/toast';
import { CommonButton } from '@/utils/widgets/CommonButton';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { CommonTextField } from '@/utils/widgets/CommonTextField';
import { useFormKey } from '@/utils/widgets/form';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

/**
 * Leaves the success message on screen for a second before the sign-in page takes over.
 */
const BACK_TO_LOGIN_MS = 1000;

export function ChangePasswordScreen() {
  const bottomInset = useBottomInset();
  const bloc = useBloc(ChangePasswordBloc);
  const formKey = useFormKey();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Set by the loading state and cleared by success and error alike, so the Update button returns
  // after either outcome.
  const [loading, setLoading] = useState(false);

  // Works on states as they arrive instead of reading the current one while rendering, so a toast
  // or a sign-out happens once per state and not again on each render. Two refusals in a row show
  // two toasts, even with the same text. The initial state matches no branch and changes nothing.
  useBlocListener(bloc, (state: ChangePasswordState) => {
    if (state instanceof ChangePasswordLoading) {
      setLoading(true);
    } else if (state instanceof ChangePasswordSuccessState) {
      setLoading(false);
      showSnackBar({ text: 'Password Changed Successfully' });
      void logout();
      // The session is gone by now, so the return to sign-in happens even if the screen was left meanwhile.
      setTimeout(() => {
        // The message is taken down together with the screen it belongs to.
        hideCurrentSnackBar();
        replaceAllNamed('/login', { isFirstTime: false });
      }, BACK_TO_LOGIN_MS);
    } else if (state instanceof ChangePasswordErrorState) {
      setLoading(false);
      showToast(state.message);
    }
  });

  // The checks run from field to form: the rules first, with their messages at the fields, then
  // the comparison, with a toast. An empty form therefore shows three field messages and no
  // mismatch toast.
  const onUpdate = () => {
    Keyboard.dismiss();
    // All three fields are given the same form key, so this one call runs their validators
    // together.
    if (!formKey.validate()) return;
    // Compared exactly as typed: "new-pass" and "new-pass " differ by a blank and stop here,
    // because the confirmation's own rule refuses only empty text.
    if (newPassword !== confirmPassword) {
      showToast('New Password And Confirm Password Are Not Matched');
      return;
    }
    // The confirmation has done its work by now and is not part of the request.
    bloc.add(new OnButtonClickEvent(changePasswordRequest(currentPassword, newPassword)));
  };

  const styles = makeStyles();
  // With taps persisting as "handled", a press on Update works while the keyboard is still open,
  // instead of only closing it. The button area has a minimum height, which limits how far the
  // card can shrink when the spinner takes the button's place.
  return (
    <View style={[styles.page, bottomInset]} testID="changePassword.screen">
      <CommonAppBar title="Change Password" backTestID="changePassword.back" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CommonShadowCard style={styles.card}>
          <CommonTextField
            value={currentPassword}
            label="Current Password"
            onChangeText={setCurrentPassword}
            hasTrailing
            isTrailingObscure
            formKey={formKey}
            validator={currentPasswordRule}
            testID="changePassword.current.input"
          />
          <View style={styles.gap} />
          <CommonTextField
            value={newPassword}
            label="New Password"
            onChangeText={setNewPassword}
            hasTrailing
            isTrailingObscure
            formKey={formKey}
            validator={newPasswordRule}
            errorMaxLines={2}
            testID="changePassword.new.input"
          />
          <View style={styles.gap} />
          <CommonTextField
            value={confirmPassword}
            label="Confirm Password"
            onChangeText={setConfirmPassword}
            hasTrailing
            isTrailingObscure
            formKey={formKey}
            validator={confirmPasswordRule}
            testID="changePassword.confirm.input"
          />
          <View style={styles.buttonArea}>
            {loading ? (
              <ActivityIndicator color={PRIMARY_BLUE} size="large" testID="changePassword.loading" />
            ) : (
              <CommonButton label="Update" onPressed={onUpdate} fontSize={h(16)} testID="changePassword.update" />
            )}
          </View>
        </CommonShadowCard>
      </ScrollView>
    </View>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    content: { padding: w(16) },
    card: { padding: w(16) },
    gap: { height: h(16) },
    buttonArea: { marginTop: h(24), minHeight: h(48), justifyContent: 'center' },
  });
