import { View } from 'react-native';

export const PaddingConstant = {
  /** An empty box of that height. */
  verticalSpace({ height = 10.0 }: { height?: number } = {}) {
    return <View style={{ height }} />;
  },
};
