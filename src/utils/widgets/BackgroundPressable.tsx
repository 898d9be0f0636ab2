import { Pressable, type PressableProps } from 'react-native';

/** A tap target behind the content (closing the keyboard, a tap outside a dialog): no name, no role, no tab stop. */
export function BackgroundPressable(props: Omit<PressableProps, 'accessible' | 'tabIndex'>) {
  return <Pressable {...props} accessible={false} tabIndex={-1} />;
}
