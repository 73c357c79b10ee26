import { View } from 'react-native';
import { BlankSpacerStyles as styles } from './BlankSpacer.styles';

export interface BlankSpacerProps {
  /** 200 when not given. */
  height?: number;
}

/** An empty strip across the whole width, which keeps the end of a list clear of a pinned bar. */
export default function BlankSpacer({ height = 200 }: BlankSpacerProps) {
  return <View testID="blank-spacer" style={[styles.spacer, { height }]} />;
}
