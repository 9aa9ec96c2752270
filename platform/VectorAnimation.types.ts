import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation shipped with the app (Lottie JSON), played at once. */
export type VectorAnimationProps = {
  source: object;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
