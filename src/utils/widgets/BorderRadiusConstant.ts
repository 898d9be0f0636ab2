import type { ViewStyle } from 'react-native';

let shared: Readonly<Pick<ViewStyle, 'borderRadius'>> | null = null;

export const BorderRadiusConstant = {
  /** Corners of radius 10, one style object for every caller. */
  get borderRadiusSize(): Readonly<Pick<ViewStyle, 'borderRadius'>> {
    shared ??= Object.freeze({ borderRadius: 10 });
    return shared;
  },
};
