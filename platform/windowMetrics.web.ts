import type { InitialWindowMetrics } from './windowMetrics.types';

// The safe-area provider has no metrics of its own on the web until it has measured, after its
// first drawing, so everything under it would wait for a second one. Measured before the app is
// drawn, the page is still empty and the measure is cheap; the provider keeps measuring after.
function measure(): InitialWindowMetrics {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of sides)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const [top, right, bottom, left] = sides.map(
    (side) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0,
  );
  probe.remove();
  return {
    insets: { top: top!, right: right!, bottom: bottom!, left: left! },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

export const initialWindowMetrics: InitialWindowMetrics = measure();
