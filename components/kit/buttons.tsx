import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { goTo, type Navigator } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import { KitText } from '../frame/KitText';
import { colours, fontFamily, radii } from '../frame/look';
import { pressFeedback } from './pressFeedback';

type FnButtonProps = {
  /** A text, or an element drawn in its place. */
  Label: ReactNode;
  /** Called without arguments on every press; left out, a press does nothing. */
  onPress?: () => void;
  /** Shows the small white spinner in place of the label; the button stays pressable. */
  busy?: boolean;
  /** The accessible name when `Label` is not a text. */
  accessibilityLabel?: string;
};

type FullWidthButtonProps = FnButtonProps & {
  backgroundColor: string;
  shrinkLabel: boolean;
  /** A thin black border and a black label, for the white button. */
  outlined?: boolean;
};

function FullWidthButton({
  Label,
  onPress,
  busy = false,
  accessibilityLabel,
  backgroundColor,
  shrinkLabel,
  outlined = false,
}: FullWidthButtonProps) {
  const labelColour = outlined ? colours.black : colours.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof Label === 'string' ? Label : undefined)}
      accessibilityState={{ busy }}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor },
        outlined && styles.outlined,
        pressed && pressFeedback.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={labelColour} testID="busy-spinner" />
      ) : typeof Label === 'string' || typeof Label === 'number' ? (
        <KitText
          style={[styles.label, { color: labelColour }]}
          shrink={shrinkLabel}
          numberOfLines={shrinkLabel ? 1 : undefined}
        >
          {Label}
        </KitText>
      ) : (
        <View>{Label}</View>
      )}
    </Pressable>
  );
}

/** The main action of a form: a full-width button in the brand colour. */
export function BtnRedFn(props: FnButtonProps) {
  return <FullWidthButton {...props} backgroundColor={colours.brand} shrinkLabel={false} />;
}

/** The same button in the dark text colour. */
export function BtnBlackFn(props: FnButtonProps) {
  return <FullWidthButton {...props} backgroundColor={colours.darkText} shrinkLabel={false} />;
}

/** The white button with a thin black border beside the main action, and the sheets' close. */
export function BtnOutlinedFn(props: FnButtonProps) {
  return (
    <FullWidthButton {...props} backgroundColor={colours.white} shrinkLabel={false} outlined />
  );
}

type RouteButtonProps = {
  navigation: Navigator;
  ScreenName: RouteName;
  Label: string;
};

/** The brand-colour button that goes to a route; its label shrinks to fit. */
export function BtnRed({ navigation, ScreenName, Label }: RouteButtonProps) {
  return (
    <FullWidthButton
      Label={Label}
      onPress={() => goTo(navigation, ScreenName)}
      backgroundColor={colours.brand}
      shrinkLabel
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 45,
    borderRadius: radii.button,
    paddingHorizontal: 15,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colours.black },
  label: {
    fontWeight: 'bold',
    fontSize: 16,
    fontFamily,
    textAlign: 'center',
  },
});
