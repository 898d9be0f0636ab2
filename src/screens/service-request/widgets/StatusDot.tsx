import { View } from 'react-native';

import { DOT_COLOURS, type DotColour } from '@/screens/service-request/model/ticketDisplay';

/** A small filled circle; its colour name is also its accessibility hint, so tests can read it. */
export function StatusDot({ colour, size, testID }: { colour: DotColour; size: number; testID?: string }) {
  return (
    <View
      testID={testID}
      accessibilityHint={colour}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: DOT_COLOURS[colour] }}
    />
  );
}
