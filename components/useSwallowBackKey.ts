import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { addBackKeyListener } from '../platform/backKey';

/** While the screen is focused, the hardware back key does nothing. */
export function useSwallowBackKey(): void {
  useFocusEffect(useCallback(() => addBackKeyListener(() => true), []));
}
