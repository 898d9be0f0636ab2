// View tests: an imported .svg renders as a plain view that keeps its props (testID, size).
import { View, type ViewProps } from 'react-native';

export default function SvgStub(props: ViewProps) {
  return <View {...props} />;
}
