/*
 * Builds the bar's entries from the access flags and draws them as a tab list with the menu button
 * beside it. The flags are read from `globals` on each render and not subscribed to, so a change
 * shows only when the parent renders again. The bar keeps no selection of its own: a press reports
 * the tab number, and the parent passes the new one back.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globals } from '@/global/globalVariables';
import { h, r, w } from '@/utils/size';
import { TabList } from '@/utils/widgets/ChoiceGroup';
import { CustomText } from '@/utils/widgets/CustomText';

const SELECTED = '#2D62ED';
const FADE_MS = 250;

interface BarEntry {
  label: string;
  /**
   * The page number that the shell's `tabPage` understands. Without it the entry is a plain button
   * and is never shown as selected.
   */
  tab?: number;
  icon: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  /** Drawn in the label's colour instead of a second picture. */
  tinted?: boolean;
}

/** The entries the access flags allow, left to right; "Menu" has no tab. */
export function homeBarEntries(): BarEntry[] {
  const entries: BarEntry[] = [];
  if (globals.canViewHomePage) {
    entries.push({
      label: 'Dashboard',
      tab: 0,
      icon: require('../../../../assets/icons/home.png'),
      selectedIcon: require('../../../../assets/icons/selected_home.png'),
    });
  }
  // Added without a flag, so the bar has at least one tab, and tab 1 is there when the shell falls
  // back to it after losing the home page.
  entries.push({
    label: 'Profile',
    tab: 1,
    icon: require('../../../../assets/icons/profile.png'),
    selectedIcon: require('../../../../assets/icons/selected_profile.png'),
  });
  if (globals.canViewServiceUsage) {
    entries.push({
      label: 'Usage',
      tab: 2,
      icon: require('../../../../assets/icons/usage.png'),
      selectedIcon: require('../../../../assets/icons/selected_usage.png'),
    });
  }
  // There is a single picture for this entry, so `tinted` colours it to show the selection.
  if (globals.canRenewServicePlan) {
    entries.push({ label: 'Plans', tab: 3, icon: require('../../../../assets/icons/plan.png'), tinted: true });
  }
  entries.push({ label: 'Menu', icon: require('../../../../assets/icons/menu.png') });
  return entries;
}

export interface HomeBottomBarProps {
  selectedTab: number;
  onSelectTab: (tab: number) => void;
  onMenu: () => void;
}

function renderEntry(entry: BarEntry, selected: boolean, onPress: () => void) {
  const colour = selected ? SELECTED : 'black';
  // An entry without a second picture, such as "Plans", keeps its plain one when selected.
  const icon = selected && entry.selectedIcon ? entry.selectedIcon : entry.icon;
  const isTab = entry.tab !== undefined;
  return (
    <Pressable
      key={entry.label}
      accessibilityRole={isTab ? 'tab' : 'button'}
      aria-selected={isTab ? selected : undefined}
      onPress={onPress}
      style={styles.entry}
      testID={`home.bar.${entry.label.toLowerCase()}`}
    >
      <View style={{ width: w(30), height: h(4), backgroundColor: selected ? SELECTED : 'white' }} />
      <Image
        source={icon}
        style={[{ width: 15, height: 15, marginTop: h(6) }, entry.tinted ? { tintColor: colour } : null]}
        resizeMode="contain"
      />
      <CustomText text={entry.label} fontSize={h(10)} color={colour} style={{ marginTop: h(3) }} />
    </Pressable>
  );
}

/** The floating bar of the home shell; it fades in each time it appears. */
export function HomeBottomBar({ selectedTab, onSelectTab, onMenu }: HomeBottomBarProps) {
  // Clear of the navigation bar that Android draws over the edge-to-edge page.
  const { bottom } = useSafeAreaInsets();
  // The initialiser runs once, so one animated value lasts as long as the bar is mounted. The
  // shell unmounts the bar to hide it, and each return therefore starts again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver does not exist on the web, so the fade runs in JavaScript there.
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);

  const entries = homeBarEntries();
  // The list's `flex` is its number of tabs, and "Menu" has `flex: 1`, so all entries get equal
  // widths: four tabs and the menu share the bar 4 to 1, a fifth each; two tabs give 2 to 1, a
  // third each.
  const tabs = entries.filter((e) => e.tab !== undefined);
  const others = entries.filter((e) => e.tab === undefined);
  return (
    <Animated.View
      style={[styles.bar, { opacity, left: w(20), right: w(20), bottom: h(20) + bottom, borderRadius: r(30) }]}
      testID="home.bar"
    >
      <TabList label="Home" style={[styles.tabs, { flex: tabs.length }]} testID="home.bar.tabs">
        {tabs.map((entry) => renderEntry(entry, entry.tab === selectedTab, () => {
          // Compared with `undefined` because tab 0 is valid and a plain truth test would ignore
          // "Dashboard". The filter above does not narrow the type, so the check is repeated.
          if (entry.tab !== undefined) onSelectTab(entry.tab);
        }))}
      </TabList>
      {others.map((entry) => renderEntry(entry, false, onMenu))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'white',
    paddingBottom: 8,
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 8, shadowColor: '#9E9E9E' },
      default: { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.18)' },
    }),
  },
  tabs: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center' },
});
