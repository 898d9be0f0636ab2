import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChoiceGroupProps {
  /** What the choices are about, as a person would say it. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

function choiceGroup(role: 'tablist' | 'radiogroup') {
  return function Group({ label, style, testID, children }: ChoiceGroupProps) {
    return (
      <View role={role} aria-label={label} style={style} testID={testID}>
        {children}
      </View>
    );
  };
}

/** The row around a set of tabs, each `accessibilityRole="tab"` with `aria-selected`. */
export const TabList = choiceGroup('tablist');

/** The group around a set of choices, each `accessibilityRole="radio"` with `aria-checked`. */
export const RadioGroup = choiceGroup('radiogroup');
