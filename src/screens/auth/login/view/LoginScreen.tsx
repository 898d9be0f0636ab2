/*
 * Signs a user in with a chain of requests and then replaces the route stack with the landing
 * screen. A press adds the login event, and each success state that the listener receives starts
 * the next step: login reply, customer record, plan record. Those three results sit in refs,
 * because they are only read when the landing model is built, while the texts, the spinner flag
 * and the organisation record are state, because they are drawn. A pending payment skips the plan
 * request. An error state from one of the three requests ends the chain, shows a toast and lets
 * the user press again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { replaceAllNamed } from '@/base/navigation/navigation';
import { applyCustomerAccess, globals } from '@/global/globalVariables';
import { LoginBloc } from '@/screens/auth/login/bloc/LoginBloc';
import {
  customerDetailApiEvent,
  customerPlanDetailsApiEvent,
  GetOrgDetails,
  loginButtonPressEvent,
} from '@/screens/auth/login/bloc/LoginEvent';
import {
  CustomerDetailsLoadedState,
  CustomerErrorState,
  CustomerPlanDetailsErrorState,
  CustomerPlanDetailsLoadedState,
  LoginErrorState,
  LoginLoadingState,
  LoginSuccessfullState,
  OrgDetailsSuccessState,
  type LoginState,
} from '@/screens/auth/login/bloc/LoginState';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { LandingModelMap } from '@/screens/landing/state/homeShellReducer';
import type { LoginApiResponse } from '@/screens/auth/login/model/LoginApiResponse';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { loginRequest } from '@/screens/auth/login/model/ReqLoginModel';
import { LoginWhiteBoxUi } from '@/screens/auth/login/widgets/LoginWhiteBoxUi';
import { TopLayerUi } from '@/screens/auth/login/widgets/TopLayerUi';
import type { OrgResponse } from '@/shared/model/OrgDetailsApiRes';
import { h, screen } from '@/utils/size';
import { showToast } from '@/utils/toast';
import { BackgroundPressable } from '@/utils/widgets/BackgroundPressable';
import { useFormKey } from '@/utils/widgets/form';
import { useBottomInset } from '@/utils/useBottomInset';

const FALLBACK_ERROR = 'Something went wrong. Please try again later.';
/**
 * Time between the success toast and the move to the landing route.
 */
const HOME_WAIT_MS = 500;

/** The sign-in screen. */
export function Login({ isFirstTime }: { isFirstTime: boolean }) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(LoginBloc);
  const formKey = useFormKey();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Stays undefined until a stored record has been read; the terms link then falls back to the
  // privacy-policy page.
  const [orgRecord, setOrgRecord] = useState<OrgResponse | undefined>(undefined);
  // The listener writes these refs and calls openHome in the same pass. A state value set there
  // would still read as the previous render's value.
  const loginReply = useRef<LoginApiResponse | undefined>(undefined);
  const customerRecord = useRef<CustomerDetailModel | undefined>(undefined);
  const planRecord = useRef<PlanDetailModel | undefined>(undefined);
  // Both storage reads finish later, possibly after the screen has gone, so they look here before
  // they set state.
  const mounted = useRef(true);
  // From the press until a step fails; after a success the screen is on its way out.
  const signingIn = useRef(false);

  const getOrgDetails = useCallback(async () => {
    const record = await bloc.storedOrgRecord();
    // Anything unreadable leaves the record as it was.
    if (record && mounted.current) setOrgRecord(record);
  }, [bloc]);

  useEffect(() => {
    // Set on each run, since the cleanup clears it: after a rerun with changed dependencies it
    // would otherwise stay false and both stored values would be dropped.
    mounted.current = true;
    if (isFirstTime) void getOrgDetails();
    void bloc.storedUserName().then((stored) => {
      // Whatever the user has typed meanwhile wins over the stored name.
      if (stored !== '' && mounted.current) setUserName((typed) => (typed === '' ? stored : typed));
    });
    return () => {
      mounted.current = false;
    };
  }, [bloc, isFirstTime, getOrgDetails]);

  // Opened from the splash screen the record is already stored; otherwise it is fetched, stored and read back.
  useFirstEvent(bloc, () => (isFirstTime ? undefined : new GetOrgDetails()));

  // Needs the refs to be filled first. Without a plan the planDetailModel key is left out of the
  // model altogether, not set to undefined.
  const openHome = (withPlan: boolean) => {
    showToast('Login Success');
    const modelMap: LandingModelMap = {
      customerDetailModel: customerRecord.current,
      ...(withPlan ? { planDetailModel: planRecord.current } : {}),
      isDashboard: globals.canViewHomePage,
    };
    // Read before the timer starts, so the route gets the value of this sign-in; a reply without
    // the flag counts as not pending.
    const paymentPending = loginReply.current?.paymentPending ?? false;
    setTimeout(() => replaceAllNamed('/landing', { modelMap, paymentPending }), HOME_WAIT_MS);
  };

  useBlocListener(bloc, (state: LoginState) => {
    if (state instanceof LoginLoadingState) {
      setLoading(true);
    } else if (state instanceof LoginSuccessfullState) {
      loginReply.current = state.response;
      // The spinner is left running here: loading is cleared only by the last step of the chain or
      // by an error.
      bloc.add(new customerDetailApiEvent());
    } else if (state instanceof CustomerDetailsLoadedState) {
      customerRecord.current = state.customerDetailModel;
      // Runs before openHome, which reads globals.canViewHomePage for the landing model.
      applyCustomerAccess(state.customerDetailModel);
      // Only an explicit true takes the short way home; false or an absent flag goes on to the
      // plan request.
      if (loginReply.current?.paymentPending === true) {
        setLoading(false);
        openHome(false);
      } else {
        bloc.add(new customerPlanDetailsApiEvent());
      }
    } else if (state instanceof CustomerPlanDetailsLoadedState) {
      setLoading(false);
      planRecord.current = state.planDetailModel;
      openHome(true);
    } else if (
      state instanceof LoginErrorState ||
      state instanceof CustomerErrorState ||
      state instanceof CustomerPlanDetailsErrorState
    ) {
      // The error branch is the one place that releases the mark, which makes a new attempt
      // possible.
      signingIn.current = false;
      setLoading(false);
      // With || an empty error text is replaced too, so '' shows the fallback message and not a
      // blank toast.
      showToast(state.error || FALLBACK_ERROR);
    } else if (state instanceof OrgDetailsSuccessState) {
      // The state serves only as a signal; the record itself is read back from storage.
      void getOrgDetails();
    }
  });

  const onLogin = () => {
    // A second press, or Enter in the password field, during the sign-in or its wait for the home
    // shell: marked at the press, since the loading state arrives a moment later and clears before that wait.
    if (signingIn.current) return;
    Keyboard.dismiss();
    if (!formKey.validate()) return;
    // Marked only once validation has passed. A failed validation adds no event, so no error state
    // would follow to clear the mark and later presses would be ignored.
    signingIn.current = true;
    bloc.add(new loginButtonPressEvent(loginRequest(userName, password)));
  };

  const styles = makeStyles();
  return (
    <ImageBackground
      source={require('../../../../../assets/images/Background Customer Panel.jpg')}
      style={[styles.page, bottomInset]}
      imageStyle={styles.background}
      resizeMode="stretch"
      testID="login.screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BackgroundPressable onPress={Keyboard.dismiss} style={styles.content}>
          <TopLayerUi />
          <LoginWhiteBoxUi
            formKey={formKey}
            userName={userName}
            password={password}
            onUserNameChange={setUserName}
            onPasswordChange={setPassword}
            loading={loading}
            onLogin={onLogin}
            orgRecord={orgRecord}
          />
          <Text style={styles.version} testID="login.version">
            {globals.appVersionLabel}
          </Text>
        </BackgroundPressable>
      </ScrollView>
    </ImageBackground>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#173177' },
    background: { width: screen.width },
    content: { flexGrow: 1, paddingBottom: h(24) },
    version: { color: 'white', fontWeight: 'bold', fontSize: h(14), textAlign: 'center', marginTop: h(16) },
  });
