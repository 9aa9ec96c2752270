import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { VectorAnimationProps } from './VectorAnimation.types';

export function VectorAnimation({ source, loop, style, testID }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
