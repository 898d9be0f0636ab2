import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type View, type ViewProps, type ViewStyle } from 'react-native';

import { useModalFocus } from './modalFocus';

export interface ModalSurfaceProps {
  /** The name that assistive technology gives the dialog. */
  label: string;
  /** May hold animated values: the side menu slides in. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
  children: ReactNode;
}

/** False while a page or dialog pushed over the surface's own route covers it. */
function useRouteOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/** What a dialog or an overlay is drawn in: a named modal dialog that takes the focus and hands it back. */
export function ModalSurface({ label, style, testID, children }: ModalSurfaceProps) {
  const surface = useRef<View>(null);
  useModalFocus(surface, useRouteOnTop());
  return (
    <Animated.View
      ref={surface}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/**
 * For the views an overlay drawn inside the same page covers. TalkBack does not
 * honour aria-modal, so they leave its tree while the overlay is open; the browser
 * keeps them (the surface keeps the focus in, and hiding them there would hide
 * focusable controls).
 */
export function coveredByOverlay(open: boolean): Pick<ViewProps, 'importantForAccessibility'> {
  if (Platform.OS !== 'android') return {};
  return { importantForAccessibility: open ? 'no-hide-descendants' : 'auto' };
}
