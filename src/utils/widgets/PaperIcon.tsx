import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { AppIcon, type IconName } from './AppIcon';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * Paper's icons, hidden from assistive technology: the controls that show one carry
 * their own name, and Paper's own icon is an unnamed image in the browser.
 */
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: IconProps) {
  return (
    <AppIcon
      // The names of Paper's props are checked against the subset when the font is cut.
      name={name as IconName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      selectable={false}
      pointerEvents="none"
      aria-hidden
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
      testID={testID}
    />
  );
}

export const paperSettings: Settings = { icon: (props) => <PaperIcon {...props} /> };
