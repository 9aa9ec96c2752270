import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { firstFrameDrawing, type DrawingNode } from './VectorAnimation.firstFrame';
import type { VectorAnimationProps } from './VectorAnimation.types';

// The light SVG player: no expressions, so nothing in an animation file is ever evaluated.
// It loads when first needed, so start-up does not wait for it.
const loadPlayer = () => import('lottie-web/build/player/lottie_light');
type LottiePlayer = Awaited<ReturnType<typeof loadPlayer>>['default'];

/**
 * How long a drawing shows still before its animation is built: a loader gone by then (the start
 * road's, on a remembered start) costs nothing, and the idle moments of the start, while replies
 * are on their way, are not spent on a player it never needed.
 */
const STILL_FIRST_MS = 500;
/**
 * The longest a drawing then waits for an idle moment: long enough that a home's first replies
 * and their drawing (the usage rings) are not held up by it on a slow device.
 */
const IDLE_WAIT_MS = 2000;

const SVG = 'http://www.w3.org/2000/svg';
const firstFrames = new WeakMap<object, DrawingNode | null>();

function drawingElement({ tag, attributes, children }: DrawingNode): SVGElement {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  for (const child of children) element.appendChild(drawingElement(child));
  return element;
}

export function VectorAnimation({ source, loop, style, testID }: VectorAnimationProps) {
  const container = useRef<View>(null);

  // A looping drawing shows its first frame before the page is painted, while the player is still
  // to come. A one-shot animation waits for the player, so that it plays from its first frame.
  useLayoutEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!loop || !element) return;
    if (!firstFrames.has(source)) firstFrames.set(source, firstFrameDrawing(source));
    const drawing = firstFrames.get(source);
    if (!drawing) return;
    const still = drawingElement(drawing);
    element.appendChild(still);
    return () => still.remove();
  }, [source, loop]);

  useEffect(() => {
    let destroy: (() => void) | undefined;
    let cancelled = false;
    let idle: number | undefined;
    const build = (lottie: LottiePlayer) => {
      const element = container.current as unknown as HTMLElement | null;
      if (cancelled || !element) return;
      element.replaceChildren();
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
    };
    // Loading the player and building the drawing are the costly parts: they wait for a moment
    // the page has to spare, so a screen's first requests and drawing go first (a loader gone by
    // then is never built, and at start the player's code is not even fetched).
    const still = setTimeout(() => {
      idle = requestIdleCallback(
        () => {
          idle = undefined;
          void loadPlayer().then(({ default: lottie }) => build(lottie));
        },
        { timeout: IDLE_WAIT_MS },
      );
    }, STILL_FIRST_MS);
    return () => {
      cancelled = true;
      clearTimeout(still);
      if (idle !== undefined) cancelIdleCallback(idle);
      destroy?.();
    };
  }, [source, loop]);

  return <View ref={container} style={style} testID={testID} />;
}
