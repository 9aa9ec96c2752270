import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../frame/look';

/** One choice of a radio list; `Value` is handed back and is the row's identity in its list. */
export type RadioOption<V = string> = { Label: string; Value: V };

type Props<V> = {
  Data: readonly RadioOption<V>[];
  /** The chosen value; one that equals no `Value` exactly (nothing, "", 1 for "1") marks no row. */
  userOption?: V | '' | null;
  /** Called with the row's value on every press, the chosen row included. */
  setUserOption: (value: V) => void;
};

// 1 and "1" are different values, so the key keeps the type.
const keyOf = (value: unknown) => `${typeof value}:${String(value)}`;

/** A single-choice list that shows the caller's choice and holds none of its own. */
export function RadioBtns<V>({ Data, userOption, setUserOption }: Props<V>) {
  return (
    <View style={styles.list}>
      {Data.map((option) => {
        const chosen = option.Value === userOption;
        return (
          <Pressable
            key={keyOf(option.Value)}
            accessibilityRole="radio"
            accessibilityLabel={option.Label}
            accessibilityState={{ checked: chosen }}
            onPress={() => setUserOption(option.Value)}
            style={[styles.row, chosen ? styles.chosenRow : styles.otherRow]}
          >
            <KitText style={styles.label} numberOfLines={1}>
              {option.Label}
            </KitText>
            <View style={styles.circle}>{chosen ? <View style={styles.dot} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: radii.card,
    backgroundColor: colours.white,
  },
  chosenRow: { borderWidth: 2, borderColor: colours.brand },
  // The same 2 as the chosen border, so choosing a row does not shift its content.
  otherRow: { borderWidth: 2, borderColor: colours.white, ...cardShadow },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  circle: {
    width: 22,
    height: 22,
    marginLeft: 10,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colours.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colours.brand },
});
