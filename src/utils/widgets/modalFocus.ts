// Android. TalkBack's focus is sent to the surface when it opens or comes back on
// top; the system puts it back on the page when the surface goes away.
import { useEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { UseModalFocus } from './modalFocus.types';

export const useModalFocus: UseModalFocus = (surface, active) => {
  useEffect(() => {
    if (!active) return undefined;
    // After the first layout, or TalkBack finds nothing to focus.
    const timer = setTimeout(() => {
      const node = surface.current as HostInstance | null;
      if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    }, 0);
    return () => clearTimeout(timer);
  }, [surface, active]);
};
