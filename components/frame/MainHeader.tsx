/*
 * Renders a heading through KitText, whose defaults keep it off the system font scale and let a
 * long title shrink to fit.
 */
import { StyleSheet } from 'react-native';
import { KitText } from './KitText';
import { colours, fontFamily } from './look';

/** A section heading. */
export function MainHeader({ Title }: { Title: string }) {
  return <KitText style={styles.heading}>{Title}</KitText>;
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: 22,
    color: colours.black,
    fontFamily,
    marginTop: 20,
    marginBottom: 10,
  },
});
