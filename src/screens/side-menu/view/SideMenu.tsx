/*
 * Draws a full-width menu over its host page and sends each tap to a screen. Permission flags in
 * the shared globals object decide which entries appear, and two groups expand in place, at most
 * one at a time. The host owns the menu's visibility: the close button and the back key just call
 * onClose. Logging out passes through a confirmation dialog first, after which the session is
 * ended and the whole route stack gives way to the login page.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop, pushNamed, pushPage, replaceAllNamed } from '@/base/navigation/navigation';
import { logout } from '@/base/preference/preference';
import { globals } from '@/global/globalVariables';
import { backKey } from '@/platform/backKey';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { ProfileScreen } from '@/screens/profile/view/ProfileScreen';
import { bottomBarController, useBottomBarController } from '@/utils/BottomBarController';
import { DialogUtils } from '@/utils/DialogUtils';
import { h, r, screen, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CustomText } from '@/utils/widgets/CustomText';
import { ModalSurface } from '@/utils/widgets/ModalSurface';

/**
 * Shared by the panel and the footer. The footer lies over the scrolling entries, so it needs this
 * opaque colour to hide those that pass beneath it.
 */
const BACKGROUND = '#111827';
/**
 * Length of the slide-in. Closing has no animation here, because onClose is called at once.
 */
const SLIDE_MS = 250;

/**
 * Both records are optional and are merely handed on to the profile page; the menu reads nothing
 * from them.
 */
export interface SideMenuProps {
  planDetail?: PlanDetailModel;
  customerDetail?: CustomerDetailModel;
  onClose: () => void;
}

/**
 * "Yes" needs no pop() of its own, because replacing the whole route stack takes the dialog with
 * it; "No" pops just the dialog and leaves the menu as it was. The bottom bar is hidden before the
 * login page is put in place.
 */
function confirmLogout() {
  DialogUtils.showAlertDialog('Are you sure you want to logout?', [
    {
      label: 'Yes',
      testID: 'sideMenu.logout.yes',
      onPress: () => {
        void logout();
        bottomBarController().invisible();
        replaceAllNamed('/login', { isFirstTime: false });
      },
    },
    { label: 'No', testID: 'sideMenu.logout.no', onPress: () => pop() },
  ]);
}

function MainEntry({
  icon,
  label,
  onPress,
  expanded,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** Set for a group entry: its arrow points up while expanded. */
  expanded?: boolean;
  testID: string;
}) {
  // The arrow test compares with undefined instead of checking for truth. A collapsed group passes
  // false and must still show its down arrow, whereas Profile or Logout pass nothing and get no
  // arrow. The arrow is hidden from screen readers because aria-expanded already tells them the
  // state.
  return (
    <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={onPress} style={styles.entry} testID={testID}>
      <Image source={icon} style={{ width: r(22), height: r(22) }} resizeMode="contain" />
      <View style={{ flex: 1, marginLeft: w(16) }}>
        <CustomText text={label} fontWeight="500" fontSize={h(15)} color="white" />
      </View>
      {expanded === undefined ? null : (
        <AppIcon aria-hidden name={expanded ? 'chevron-up' : 'chevron-down'} size={r(24)} color="white" />
      )}
    </Pressable>
  );
}

function SubEntry({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.subEntry, { paddingLeft: w(54) }]} testID={testID}>
      <View style={styles.dot} />
      <CustomText text={label} fontSize={h(13)} color="white" />
    </Pressable>
  );
}

/**
 * Rule drawn under the last sub-entry of an open group, to set it apart from the main entry that
 * follows.
 */
const GroupEnd = () => <View style={styles.groupEnd} />;

/** The full-width menu that slides in from the right edge over its host page. */
export function SideMenu({ planDetail, customerDetail, onClose }: SideMenuProps) {
  useBottomBarController();
  // Both groups start closed. The flags live in this component, so they are reset whenever the
  // host unmounts the menu.
  const [servicesOpen, setServicesOpen] = useState(false);
  const [requestsOpen, setRequestsOpen] = useState(false);
  // Read through the context and not with useNavigation, which throws outside a navigator. Here
  // the value is simply undefined in that case, and the back-key listener allows for it.
  const navigation = useContext(NavigationContext);
  // The lazy initialiser creates the value once per mount; a new one on each render would throw
  // the panel back to its starting point. It starts one screen width to the right, so on a screen
  // 390 wide translateX runs from 390 down to 0.
  const [offset] = useState(() => new Animated.Value(screen.width));
  const { bottom } = useSafeAreaInsets();

  // Runs once per mount, since offset keeps its identity. The native driver can move the panel
  // because translateX is a transform and not a layout property; the web has no native driver, so
  // JavaScript animates it there.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);

  // Returning true reports the key as handled, and false leaves it to other listeners. Without a
  // navigation object the menu takes the key itself. The effect depends on onClose, so a host that
  // passes a new function on each render has its listener removed and added again; the cleanup
  // prevents a stale one from calling an old onClose.
  useEffect(() => {
    const subscription = backKey.addListener(() => {
      // A page opened from the menu handles its own back key.
      if (navigation && !navigation.isFocused()) return false;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onClose]);

  // Opening one group closes the other, while closing a group leaves the other alone. With
  // requests open, a tap on "My Services" sets requestsOpen to false and servicesOpen to true, and
  // React applies both in one render.
  const toggleServices = () => {
    if (!servicesOpen) setRequestsOpen(false);
    setServicesOpen(!servicesOpen);
  };
  // The same rule from the other side; the two handlers together keep both flags from being true
  // at once. A third group would have to join both.
  const toggleRequests = () => {
    if (!requestsOpen) setServicesOpen(false);
    setRequestsOpen(!requestsOpen);
  };
  // The closure holds the records as they were in the render that was tapped, so newer props given
  // to the menu do not reach a profile page that is already open.
  const openProfile = () =>
    void pushPage(() => <ProfileScreen isHomeTab={0} planDetail={planDetail} customerDetail={customerDetail} />);

  // The flags are read afresh on each render. "My Services" appears when either of its two flags
  // is set, so an open group has at least one sub-entry: with just canManageServiceParameters set,
  // it holds "Manage MAC" alone.
  const g = globals;
  // The list's bottom padding must stay larger than the footer that covers it, or Logout could not
  // be scrolled into view. Where h and r leave numbers unchanged, the footer takes 20 + 44 + 20 =
  // 84 and the padding is 110; both add the bottom inset, so the margin holds on phones with a
  // home indicator too.
  return (
    <ModalSurface label="Menu" style={[styles.panel, { transform: [{ translateX: offset }] }]} testID="sideMenu">
      <ScrollView contentContainerStyle={{ paddingTop: h(60), paddingBottom: h(110) + bottom }}>
        <MainEntry
          icon={require('../../../../assets/icons/menu_profile.png')}
          label="Profile"
          onPress={openProfile}
          testID="sideMenu.profile"
        />
        {g.canViewServiceUsage || g.canManageServiceParameters ? (
          <>
            <MainEntry
              icon={require('../../../../assets/icons/menu_services.png')}
              label="My Services"
              onPress={toggleServices}
              expanded={servicesOpen}
              testID="sideMenu.myServices"
            />
            {servicesOpen ? (
              <>
                {g.canViewServiceUsage ? (
                  <SubEntry
                    label="Service Usages"
                    onPress={() => pushNamed('/serviceUsage', { flag: true })}
                    testID="sideMenu.serviceUsages"
                  />
                ) : null}
                {g.canManageServiceParameters ? (
                  <SubEntry label="Manage MAC" onPress={() => pushNamed('/manageMacScreen')} testID="sideMenu.manageMac" />
                ) : null}
                <GroupEnd />
              </>
            ) : null}
          </>
        ) : null}
        {g.canViewTransactionHistory ? (
          <MainEntry
            icon={require('../../../../assets/icons/menu_transactions.png')}
            label="Transaction Details"
            onPress={() => pushNamed('/transaction')}
            testID="sideMenu.transactions"
          />
        ) : null}
        {g.canManageServiceRequests ? (
          <>
            <MainEntry
              icon={require('../../../../assets/icons/menu_service_request.png')}
              label="Service Request"
              onPress={toggleRequests}
              expanded={requestsOpen}
              testID="sideMenu.serviceRequest"
            />
            {requestsOpen ? (
              <>
                <SubEntry
                  label="Raise a Request"
                  onPress={() => pushNamed('/raiseNewServiceRequest')}
                  testID="sideMenu.raiseRequest"
                />
                <SubEntry
                  label="All Service Request"
                  onPress={() => pushNamed('/allServiceRequest')}
                  testID="sideMenu.allServiceRequest"
                />
                <GroupEnd />
              </>
            ) : null}
          </>
        ) : null}
        {g.canChangePassword ? (
          <MainEntry
            icon={require('../../../../assets/icons/menu_change_password.png')}
            label="Change Password"
            onPress={() => pushNamed('/changePassword')}
            testID="sideMenu.changePassword"
          />
        ) : null}
        {g.canManageDevice ? (
          <MainEntry
            icon={require('../../../../assets/icons/menu_wifi.png')}
            label="Wi-Fi Settings"
            onPress={() => pushNamed('/wifiSettings')}
            testID="sideMenu.wifiSettings"
          />
        ) : null}
        <MainEntry
          icon={require('../../../../assets/icons/menu_logout.png')}
          label="Logout"
          onPress={confirmLogout}
          testID="sideMenu.logout"
        />
      </ScrollView>
      <View
        style={[styles.footer, { paddingHorizontal: w(24), paddingTop: h(20), paddingBottom: h(20) + bottom }]}
        testID="sideMenu.footer"
      >
        <CustomText
          text={`${globals.appName}\n${globals.appVersionLabel}`}
          fontSize={h(12)}
          color="rgba(255, 255, 255, 0.5)"
          testID="sideMenu.version"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={onClose}
          style={[styles.close, { width: r(44), height: r(44), borderRadius: r(22) }]}
          testID="sideMenu.close"
        >
          <AppIcon aria-hidden name="close" size={r(22)} color="white" />
        </Pressable>
      </View>
    </ModalSurface>
  );
}

/**
 * Evaluated once, when the module loads, so it holds fixed numbers; sizes that go through w, h or
 * r are worked out inline during render. The panel carries both zIndex and elevation because
 * Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: BACKGROUND, zIndex: 10, elevation: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  subEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'white', marginRight: 10 },
  groupEnd: { height: StyleSheet.hairlineWidth * 2, backgroundColor: 'white', marginHorizontal: 24, marginTop: 6 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BACKGROUND,
  },
  close: { borderWidth: 1.5, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
