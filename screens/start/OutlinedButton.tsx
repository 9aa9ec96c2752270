import { Pressable, StyleSheet } from 'react-native';
import { colours, fontFamily, KitText, radii } from '../../components/frame';

type Props = { Label: string; onPress: () => void };

/** The white outlined button beside the brand-coloured one on the start and sign-in screens. */
export function OutlinedButton({ Label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <KitText style={styles.label} shrink={false}>
        {Label}
      </KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 45,
    paddingHorizontal: 15,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colours.black,
    backgroundColor: colours.white,
  },
  pressed: { opacity: 0.7 },
  label: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colours.black,
    fontFamily,
    textAlign: 'center',
  },
});
