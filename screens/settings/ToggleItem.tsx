import { ActivityIndicator, Pressable, StyleSheet, Switch } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../../components/frame/look';

type Props = {
  Heading: string;
  isEnabled: boolean;
  toggleSwitch: () => void;
  isLoading: boolean;
};

/**
 * A service's switch row. The switch only shows the held state, which changes after a reply;
 * while its request runs the row shows a spinner alone and takes no presses.
 */
export function ToggleItem({ Heading, isEnabled, toggleSwitch, isLoading }: Props) {
  return (
    // The whole row takes a press, but the switch is its one control for the keyboard and screen
    // readers: a button around it would be a control inside a control.
    <Pressable
      focusable={false}
      accessibilityState={{ busy: isLoading }}
      disabled={isLoading}
      onPress={toggleSwitch}
      style={styles.card}
    >
      {isLoading ? (
        <ActivityIndicator color={colours.brand} style={styles.spinner} testID="toggle-busy" />
      ) : (
        <>
          <KitText style={styles.heading} numberOfLines={1}>
            {Heading}
          </KitText>
          <Switch
            accessibilityLabel={Heading}
            value={isEnabled}
            onValueChange={toggleSwitch}
            trackColor={{ true: colours.brand, false: '#ccc' }}
            thumbColor={colours.white}
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: radii.card,
    borderLeftWidth: 6,
    borderLeftColor: colours.brand,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  heading: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  spinner: { flex: 1 },
});
