import type { BackKeyHandler } from './backKey.types';

// The web has no hardware back key: the Escape key plays it. Handlers are asked newest first, as
// on Android; when none handles it the default action (going back one screen) runs.
const handlers: BackKeyHandler[] = [];
let defaultAction: () => void = () => undefined;

export function addBackKeyListener(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setDefaultBackAction(action: () => void): void {
  defaultAction = action;
}

export function pressBackKey(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return;
  }
  defaultAction();
}

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) pressBackKey();
  });
}
