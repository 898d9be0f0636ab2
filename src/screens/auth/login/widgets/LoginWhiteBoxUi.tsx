/*
 * Draws the login card and opens the terms page from its link. The card keeps no state: texts,
 * spinner flag and organisation record arrive as props, and each edit goes back through a
 * callback. Both fields share one form key, which the login screen validates before it sends
 * anything. The button and the password field's submit key lead to the same onLogin.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiLog } from '@/base/api/apiLog';
import { config } from '@/config';
import { openInAppBrowser } from '@/platform/urlLauncher';
import type { OrgResponse } from '@/shared/model/OrgDetailsApiRes';
import { h, r, screen, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CommonTextField } from '@/utils/widgets/CommonTextField';
import type { FormKey } from '@/utils/widgets/form';

/**
 * Shared by the button and the spinner that takes its place, so both show the same colour.
 */
const LOGIN_BLUE = '#2D62ED';

/** Opens the organisation's terms page, or the privacy-policy page when it has none. */
export async function launchURL(orgRecord: OrgResponse | undefined): Promise<void> {
  // Undefined both when no record has been loaded yet and when the record carries no terms.
  const terms = orgRecord?.termsAndConditions;
  // Tests for truth and not just for undefined, so an empty terms text also leads to the
  // privacy-policy page.
  const url = terms ? terms : config.privacyPolicyUrl;
  try {
    // The await keeps a rejection inside the try. The link drops the returned promise with void,
    // so a rejection that escaped would go unhandled.
    await openInAppBrowser(url);
  } catch (error) {
    // A failure ends here: it is logged, the promise still resolves, and the user sees no message
    // from this function.
    apiLog(`Could not open ${url} `, String(error));
  }
}

export interface LoginWhiteBoxUiProps {
  /**
   * Has to be the key that the owner validates, or the check before sending would not cover these
   * two fields.
   */
  formKey: FormKey;
  userName: string;
  password: string;
  onUserNameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * While true the button is not rendered at all; its slot keeps a minimum height.
   */
  loading: boolean;
  /**
   * Can also fire while loading is true, because the password field's submit key stays connected
   * when the button is gone. The owner has to ignore repeats.
   */
  onLogin: () => void;
  /**
   * May be undefined; the link works all the same, through the fallback in launchURL.
   */
  orgRecord: OrgResponse | undefined;
}

/** The login card: both fields, the "Login" button (or its spinner) and the terms link. */
export function LoginWhiteBoxUi({
  formKey,
  userName,
  password,
  onUserNameChange,
  onPasswordChange,
  loading,
  onLogin,
  orgRecord,
}: LoginWhiteBoxUiProps) {
  const styles = makeStyles();
  return (
    <View style={styles.card}>
      <CommonTextField
        value={userName}
        label=" Username"
        hintText="Username"
        onChangeText={onUserNameChange}
        formKey={formKey}
        preventCopy
        isuffixIcon
        suffixIconWidget={<AppIcon aria-hidden name="account" size={22} color="grey" />}
        testID="login.username.input"
      />
      <View style={styles.gap} />
      <CommonTextField
        value={password}
        label=" Password"
        hintText="Password"
        onChangeText={onPasswordChange}
        formKey={formKey}
        preventCopy
        hasTrailing
        isTrailingObscure
        returnKeyType="go"
        onSubmitEditing={onLogin}
        testID="login.password.input"
      />
      <View style={styles.buttonSlot}>
        {loading ? (
          <ActivityIndicator color={LOGIN_BLUE} testID="login.loading" />
        ) : (
          <Pressable style={styles.button} onPress={onLogin} accessibilityRole="button" testID="login.submit">
            <Text style={styles.buttonText}>Login</Text>
          </Pressable>
        )}
      </View>
      <Pressable style={styles.termsRow} onPress={() => void launchURL(orgRecord)} accessibilityRole="link" testID="login.terms">
        <Text style={styles.termsPrefix}>
          By clicking on login, I accept all the <Text style={styles.termsLink}>terms &amp; conditions</Text>
        </Text>
      </Pressable>
    </View>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    card: {
      backgroundColor: 'white',
      borderRadius: r(12),
      marginHorizontal: w(16),
      paddingHorizontal: w(16),
      paddingVertical: h(20),
    },
    gap: { height: h(14) },
    buttonSlot: { alignItems: 'center', justifyContent: 'center', minHeight: h(44), marginTop: h(20) },
    button: {
      width: screen.width * 0.4,
      backgroundColor: LOGIN_BLUE,
      borderRadius: r(6),
      paddingVertical: h(10),
      alignItems: 'center',
    },
    buttonText: { color: 'white', fontWeight: 'bold', fontSize: h(14) },
    termsRow: { marginTop: h(16), alignItems: 'center' },
    termsPrefix: { color: '#9B9C9C', fontSize: h(9), textAlign: 'center' },
    termsLink: { color: 'black', fontWeight: 'bold', fontSize: h(11), textDecorationLine: 'underline' },
  });
