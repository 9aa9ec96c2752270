import { Platform, StyleSheet, Text } from 'react-native';

/**
 * On the web each text is a block of its own with nothing between, so the page's words of a tile
 * showing "Add-ons" over "Purchase" run together as "Add-onsPurchase", and a voice-control check
 * that reads the page finds no spoken name that matches. Put between two texts of one control, this
 * is the space between their words. It takes no room; the phones read each text apart and get none.
 */
export function WordSpace() {
  return Platform.OS === 'web' ? <Text style={styles.space}> </Text> : null;
}

/** The same space at the end of a drawn (svg) text, on the web only. */
export const drawnWordEnd = Platform.OS === 'web' ? ' ' : '';

const styles = StyleSheet.create({ space: { position: 'absolute' } });
