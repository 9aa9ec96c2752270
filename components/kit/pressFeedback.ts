import { StyleSheet } from 'react-native';

/** How every pressable kit piece answers a touch. */
export const pressFeedback = StyleSheet.create({ pressed: { opacity: 0.7 } });
