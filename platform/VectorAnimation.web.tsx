import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { frameDrawing, timelineOf, type DrawingNode } from './VectorAnimation.frames';
import type { VectorAnimationProps } from './VectorAnimation.types';

// The light SVG player: no expressions, so nothing in an animation file is ever evaluated.
// It loads when first needed, so start-up does not wait for it.
const loadPlayer = () => import('lottie-web/build/player/lottie_light');
type LottiePlayer = Awaited<ReturnType<typeof loadPlayer>>['default'];

/**
 * How long a looping animation is drawn by our own frames before the player is built: a loader
 * gone by then (the start road's, on a remembered start) costs nothing, and the idle moments of
 * the start, while replies are on their way, are not spent on a player it never needed.
 */
const STILL_FIRST_MS = 500;
/**
 * The longest a drawing then waits for an idle moment: long enough that a home's first replies
 * and their drawing (the usage rings) are not held up by it on a slow device.
 */
const IDLE_WAIT_MS = 2000;

const SVG = 'http://www.w3.org/2000/svg';

function drawingElement({ tag, attributes, children }: DrawingNode): SVGElement {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  for (const child of children) element.appendChild(drawingElement(child));
  return element;
}

/**
 * Brings an element drawn by `drawingElement` to another frame of the same drawing, changing only
 * the attributes that differ (a frame's own work stays small on a page that is busy starting);
 * an element whose build differs is drawn anew.
 */
function redraw(element: Element, drawing: DrawingNode): Element {
  const { tag, attributes, children } = drawing;
  const same =
    element.tagName === tag &&
    element.childElementCount === children.length &&
    element.attributes.length === Object.keys(attributes).length;
  if (!same) {
    const fresh = drawingElement(drawing);
    element.replaceWith(fresh);
    return fresh;
  }
  for (const [name, value] of Object.entries(attributes)) {
    if (element.getAttribute(name) !== value) element.setAttribute(name, value);
  }
  children.forEach((child, at) => redraw(element.children[at]!, child));
  return element;
}

export function VectorAnimation({ source, loop, style, testID }: VectorAnimationProps) {
  const container = useRef<View>(null);
  // Stops our own frames and tells the frame they reached, from which the player goes on.
  const stopOwnFrames = useRef<(() => number) | null>(null);

  // A looping animation is in its box in the first frame the page paints and moves from the next,
  // drawn by our own frames until the player is built. A one-shot animation waits for the player,
  // so that it plays from its first frame.
  useLayoutEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    const timeline = timelineOf(source);
    const first = loop && element && timeline ? frameDrawing(source) : null;
    if (!element || !timeline || !first) return;
    let shown: Element = drawingElement(first);
    element.appendChild(shown);
    const startedAt = performance.now();
    let reached = 0;
    let request = requestAnimationFrame(function draw(now) {
      const elapsed = Math.max(now - startedAt, 0) / 1000;
      reached = (elapsed * timeline.perSecond) % timeline.frames;
      const drawing = frameDrawing(source, timeline.first + reached);
      // A frame it cannot draw leaves the last one standing until the player comes.
      if (drawing) shown = redraw(shown, drawing);
      request = requestAnimationFrame(draw);
    });
    const stop = () => {
      cancelAnimationFrame(request);
      shown.remove();
      stopOwnFrames.current = null;
      return reached;
    };
    stopOwnFrames.current = stop;
    return () => void stop();
  }, [source, loop]);

  useEffect(() => {
    let destroy: (() => void) | undefined;
    let cancelled = false;
    let idle: number | undefined;
    const build = (lottie: LottiePlayer) => {
      const element = container.current as unknown as HTMLElement | null;
      if (cancelled || !element) return;
      const reached = stopOwnFrames.current?.();
      element.replaceChildren();
      const animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: true,
        // The player rewrites a file as it reads it; ours stays as shipped for our own frames.
        animationData: structuredClone(source),
      });
      if (reached !== undefined) animation.goToAndPlay(reached, true);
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
