import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/base/api/RestAPIException';
import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { replaceAllNamed } from '@/base/navigation/navigation';
import { getBool, getSecureString, PrefKeys, SecureKeys } from '@/base/preference/preference';
import { applyCustomerAccess, globals } from '@/global/globalVariables';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { LandingModelMap } from '@/screens/landing/state/homeShellReducer';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { loginRequest } from '@/screens/auth/login/model/ReqLoginModel';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import { FetchCustomerDetailEvent, FetchPlanDetailEvent, GetOrgDetails, loginButtonPressEvent } from '@/screens/splash/bloc/SplashEvent';
import {
  FetchCustomerDetailState,
  FetchPlanDetailState,
  LoginErrorState,
  LoginSuccessfullState,
  OrgDetailsErrorState,
  OrgDetailsSuccessState,
  SplashEmptyState,
  SplashErrorState,
  SplashLoadingState,
  type SplashState,
} from '@/screens/splash/bloc/SplashState';
import { FONT_FAMILY } from '@/theme';
import { h, r, screen } from '@/utils/size';
import { showToast } from '@/utils/toast';

const FALLBACK_ERROR = 'Something went wrong. Please try again later.';
/**
 * Counted from the arrival of the organisation record, not from the first render.
 */
const LOGIN_WAIT_MS = 2000;

/** The first screen: leads to the login screen, or straight into the home shell. */
export function SplashScreen({ isUserLogin }: { isUserLogin: boolean }) {
  const bloc = useBloc(SplashBloc);
  const styles = makeStyles();
  const [loading, setLoading] = useState(false);
  const [showRetry, setShowRetry] = useState(false);
  const paymentPending = useRef(false);
  const customerRecord = useRef<CustomerDetailModel | undefined>(undefined);
  const planRecord = useRef<PlanDetailModel | undefined>(undefined);
  const loginTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);

  const failed = (text: string | undefined) => {
    setLoading(false);
    setShowRetry(true);
    showToast(text || FALLBACK_ERROR);
  };

  const loginRoute = () => {
    const modelMap: LandingModelMap = {
      customerDetailModel: customerRecord.current,
      ...(paymentPending.current ? {} : { planDetailModel: planRecord.current }),
      isDashboard: globals.canViewHomePage,
    };
    replaceAllNamed('/landing', { modelMap, paymentPending: paymentPending.current });
  };

  const openHomeAfterFrame = () => {
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      loginRoute();
    });
  };

  const checkIfLogin = () => {
    if (isUserLogin) {
      bloc.add(new FetchCustomerDetailEvent());
      return;
    }
    // One wait at a time: a second organisation record must not open "/login" twice.
    if (loginTimer.current) return;
    loginTimer.current = setTimeout(() => {
      loginTimer.current = null;
      setLoading(false);
      replaceAllNamed('/login', { isFirstTime: true });
    }, LOGIN_WAIT_MS);
  };

  const react = (state: SplashState) => {
    if (state instanceof SplashLoadingState) {
      setLoading(true);
    } else if (state instanceof LoginSuccessfullState) {
      paymentPending.current = state.response.paymentPending ?? false;
      bloc.add(new GetOrgDetails());
    } else if (state instanceof LoginErrorState) {
      failed(undefined);
    } else if (state instanceof OrgDetailsSuccessState) {
      checkIfLogin();
    } else if (state instanceof OrgDetailsErrorState || state instanceof SplashErrorState) {
      failed(state.error);
    } else if (state instanceof FetchCustomerDetailState) {
      setLoading(false);
      setShowRetry(false);
      customerRecord.current = state.customerDetailModel;
      applyCustomerAccess(state.customerDetailModel);
      if (paymentPending.current) openHomeAfterFrame();
      else bloc.add(new FetchPlanDetailEvent());
    } else if (state instanceof FetchPlanDetailState) {
      setLoading(false);
      planRecord.current = state.planDetailModel;
      openHomeAfterFrame();
    }
  };

  useBlocListener(bloc, (state) => {
    react(state);
    // Kind-equal states are dropped, so the container is put back to neutral after each one.
    bloc.emit(new SplashEmptyState());
  });

  useFirstEvent(bloc, () => {
    bloc.emit(new SplashEmptyState());
    paymentPending.current = getBool(PrefKeys.isPaymentPending);
    if (!paymentPending.current) return new GetOrgDetails();
    // A pending payment signs in again silently first, with the stored credentials.
    return (async () => {
      try {
        const userName = await getSecureString(SecureKeys.userName);
        const password = await getSecureString(SecureKeys.userPass);
        return new loginButtonPressEvent(loginRequest(userName, password));
      } catch (error) {
        // The secure store did not answer: nothing is cleared, and "Retry" goes on from the organisation record.
        failed(errorText(error));
        return undefined;
      }
    })();
  });

  useEffect(
    () => () => {
      if (loginTimer.current) clearTimeout(loginTimer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return (
    <LinearGradient colors={['#2D62ED', '#173177']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page} testID="splash.screen">
      <View style={styles.centre}>
        <Image source={require('../../../../assets/images/icLogo.png')} style={styles.logo} resizeMode="contain" />
        <View style={styles.poweredRow}>
          <Image source={require('../../../../assets/images/icZelvaLogo.png')} style={styles.makerLogo} resizeMode="contain" />
          <Text style={styles.powered}>Powered By Zelva</Text>
        </View>
        {showRetry ? (
          <Pressable
            style={styles.retry}
            testID="splash.retry"
            accessibilityRole="button"
            onPress={() => {
              if (!loginTimer.current) bloc.add(new GetOrgDetails());
            }}
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <View style={styles.spinnerBackdrop}>
            <ActivityIndicator size="large" color="white" testID="splash.loading" />
          </View>
        </View>
      ) : null}
    </LinearGradient>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logo: { width: h(120), height: h(120) },
    poweredRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(16) },
    makerLogo: { width: h(20), height: h(20), marginRight: h(6) },
    powered: { color: 'white', fontSize: h(11), fontFamily: FONT_FAMILY },
    retry: {
      marginTop: h(24),
      width: screen.width * 0.4,
      paddingVertical: h(10),
      backgroundColor: 'red',
      borderRadius: r(8),
      alignItems: 'center',
    },
    retryText: { color: 'white', fontWeight: 'bold', fontSize: h(14) },
    // A dark disc keeps the white spinner visible over the logo and the gradient alike.
    spinnerBackdrop: { padding: r(10), borderRadius: r(30), backgroundColor: 'rgba(0,0,0,0.35)' },
    spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  });
