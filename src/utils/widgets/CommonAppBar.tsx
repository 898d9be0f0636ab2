import type { ComponentProps, ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { pop } from '@/base/navigation/navigation';
import { PRIMARY_BLUE } from '@/theme';

import { PageStatusBar } from './PageStatusBar';

export interface CommonAppBarProps {
  title: string;
  /** The app's blue with white text unless a page says otherwise. */
  backgroundColor?: string;
  color?: string;
  showBack?: boolean;
  onBack?: () => void;
  backTestID?: string;
  titleTestID?: string;
  centreTitle?: boolean;
  elevated?: boolean;
  /** Views at the right end of the bar. */
  children?: ReactNode;
}

/**
 * Paper's back action draws its arrow with an unnamed image role in the browser;
 * the same arrow through the app's icon setting is hidden behind the button's name.
 */
export function BackArrow({ style, ...rest }: Omit<ComponentProps<typeof Appbar.Action>, 'icon' | 'accessibilityLabel'>) {
  return <Appbar.Action icon="arrow-left" accessibilityLabel="Back" isLeading style={[styles.back, style]} {...rest} />;
}

/** The title bar of a page: an optional back arrow and a bold title. */
export function CommonAppBar({
  title,
  backgroundColor = PRIMARY_BLUE,
  color = 'white',
  showBack = true,
  onBack = () => pop(),
  backTestID,
  titleTestID,
  centreTitle = false,
  elevated = true,
  children,
}: CommonAppBarProps) {
  return (
    <Appbar.Header style={[{ backgroundColor }, !elevated && styles.flat]} elevated={elevated}>
      <PageStatusBar background={backgroundColor} />
      {showBack ? <BackArrow color={color} onPress={onBack} testID={backTestID} /> : null}
      <Appbar.Content
        title={title}
        color={color}
        titleStyle={[styles.title, { color }, centreTitle && styles.centred]}
        testID={titleTestID}
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Paper paints the icon button's white surface over the arrow in the browser.
  back: { backgroundColor: 'transparent' },
  title: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  flat: { elevation: 0, ...Platform.select({ web: { boxShadow: 'none' } }) },
});
