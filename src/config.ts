// Build-time settings. EXPO_PUBLIC_* values are inlined by the bundler, so each
// one must be read with its literal name.
const LOCAL_SIM = 'http://127.0.0.1:4010';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const config = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL_SIM),
  aggrePayUrl: setting(process.env.EXPO_PUBLIC_AGGREPAY_URL, `${LOCAL_SIM}/__checkout/aggrepay`),
  ccAvenueUrl: setting(process.env.EXPO_PUBLIC_CCAVENUE_URL, `${LOCAL_SIM}/__checkout/ccavenue`),
  privacyPolicyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${LOCAL_SIM}/privacy`),
  avatarUrl: setting(process.env.EXPO_PUBLIC_AVATAR_URL, `${LOCAL_SIM}/__assets/avatar.png`),
  /** Debug log lines are written only in development builds. */
  debugLog: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
} as const;
