import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { goTo, type Navigator } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import { KitText } from '../frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../frame/look';
import { WordSpace } from '../frame/WordSpace';
import { ChevronRight } from '../icons/ChevronRight';
import { pressFeedback } from './pressFeedback';
import { shownName } from './shownName';

type LinkRowProps = {
  Icon?: ReactNode;
  /** The text the icon itself shows (its lettering), if any: the row's name begins with it. */
  IconText?: string;
  Heading?: string;
  /**
   * Laid over the base heading style, so it needs to carry only what differs, here the font size.
   */
  headingStyle: StyleProp<TextStyle>;
  onPress: () => void;
};

function LinkRow({ Icon, IconText, Heading, headingStyle, onPress }: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownName(IconText, Heading)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && pressFeedback.pressed]}
    >
      {Icon}
      {IconText ? <WordSpace /> : null}
      <KitText
        style={[styles.heading, headingStyle, Icon ? styles.afterIcon : null]}
        numberOfLines={1}
      >
        {Heading}
      </KitText>
      <ChevronRight />
    </Pressable>
  );
}

type LinkItemBoxIconLargeProps = {
  Icon?: ReactNode;
  IconText?: string;
  navigation?: Navigator;
  ScreenName?: RouteName;
  Heading?: string;
  /** The visibility setter of the bottom sheet holding the row: closed before going on. */
  setModelState?: (visible: boolean) => void;
};

/** A full-width link row with an icon; inside a bottom sheet it closes the sheet first. */
export function LinkItemBoxIconLarge({
  Icon,
  IconText,
  navigation,
  ScreenName,
  Heading,
  setModelState,
}: LinkItemBoxIconLargeProps) {
  const press = () => {
    setModelState?.(false);
    if (navigation && ScreenName) goTo(navigation, ScreenName);
  };
  return (
    <LinkRow
      Icon={Icon}
      IconText={IconText}
      Heading={Heading}
      headingStyle={styles.large}
      onPress={press}
    />
  );
}

type LinkItemBoxProps = {
  Heading?: string;
  navigation?: Navigator;
  ScreenName?: RouteName;
};

/** A full-width link row; without a navigator it ignores presses. */
export function LinkItemBox({ Heading, navigation, ScreenName }: LinkItemBoxProps) {
  const press = () => {
    if (navigation && ScreenName) goTo(navigation, ScreenName);
  };
  return <LinkRow Heading={Heading} headingStyle={styles.plain} onPress={press} />;
}

/**
 * The heading's flex of 1 takes the width left over, which keeps the chevron at the right edge and
 * cuts a long heading short.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: radii.linkRow,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  heading: { flex: 1, fontWeight: 'bold', color: colours.darkText, fontFamily },
  large: { fontSize: 18 },
  plain: { fontSize: 16 },
  afterIcon: { marginLeft: 12 },
});
