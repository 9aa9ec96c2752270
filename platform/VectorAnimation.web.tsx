import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './VectorAnimation.types';

// The light SVG player: no expressions, so nothing in an animation file is ever evaluated.
// It loads on first use, so start-up does not wait for it.
const loadPlayer = () => import('lottie-web/build/player/lottie_light');

export function VectorAnimation({ source, loop, style, testID }: VectorAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    let destroy: (() => void) | undefined;
    let cancelled = false;
    void loadPlayer().then(({ default: lottie }) => {
      const element = container.current as unknown as HTMLElement | null;
      if (cancelled || !element) return;
      const animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: true,
        animationData: source,
      });
      // Out of sight (its screen covered by another, or scrolled away) it takes no frames.
      let pausedOutOfSight = false;
      const sight = new IntersectionObserver(([entry]) => {
        if (!entry) return;
        if (!entry.isIntersecting && !animation.isPaused) {
          pausedOutOfSight = true;
          animation.pause();
        } else if (entry.isIntersecting && pausedOutOfSight) {
          pausedOutOfSight = false;
          animation.play();
        }
      });
      sight.observe(element);
      destroy = () => {
        sight.disconnect();
        animation.destroy();
      };
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source, loop]);

  return <View ref={container} style={style} testID={testID} />;
}
