import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { KitText } from './KitText';

type Props = { title: string; onPress: () => void; testID?: string };

/**
 * The platform's own plain button (a blue label on iOS, a blue box elsewhere), drawn here so that
 * its label is a kit text: the system's Button lets the label grow with the system font size.
 */
export function PlainButton({ title, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={styles.button}>
        <KitText style={styles.label}>
          {Platform.OS === 'android' ? title.toUpperCase() : title}
        </KitText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  button: Platform.select({
    ios: {},
    default: { elevation: 4, backgroundColor: '#2196F3', borderRadius: 2 },
  }),
  label: Platform.select({
    ios: { textAlign: 'center', margin: 8, color: '#007AFF', fontSize: 18 },
    default: {
      textAlign: 'center',
      margin: 8,
      color: '#fff',
      fontWeight: '500',
      textTransform: 'uppercase',
    },
  }),
});
