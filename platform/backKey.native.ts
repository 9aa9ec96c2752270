import { BackHandler } from 'react-native';
import type { BackKeyHandler } from './backKey.types';

export function addBackKeyListener(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Phones handle an unhandled back key themselves (the navigator goes back). */
export function setDefaultBackAction(_action: () => void): void {}
