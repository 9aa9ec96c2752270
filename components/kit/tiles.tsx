import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { goTo, type Navigator } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import { KitText } from '../frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../frame/look';
import { windowWidth } from '../frame/windowSize';
import { WordSpace } from '../frame/WordSpace';
import { pressFeedback } from './pressFeedback';
import { shownName } from './shownName';

type TileProps = {
  label?: string;
  /** Called without arguments on every press; left out, a press does nothing. */
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** What every tile is: a white card with the shadow, one press target named by its label. */
function Tile({ label, onPress, style, children }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.card, style, pressed && pressFeedback.pressed]}
    >
      {children}
    </Pressable>
  );
}

type TileFnProps = {
  Icon?: ReactNode;
  /** The text the icon itself shows (its lettering), if any: the tile's name begins with it. */
  IconText?: string;
  Label?: string;
  onPress: () => void;
};

/** A small home tile, 100 high, sharing its row equally: the icon above a centred label. */
export function IconBoxSmallFn({ Icon, IconText, Label, onPress }: TileFnProps) {
  return (
    <Tile label={shownName(IconText, Label)} onPress={onPress} style={[styles.tile, styles.small]}>
      {Icon}
      {IconText ? <WordSpace /> : null}
      <KitText style={styles.smallLabel} numberOfLines={2}>
        {Label}
      </KitText>
    </Tile>
  );
}

type IconBoxSmallProps = {
  navigation?: Navigator;
  Icon?: ReactNode;
  IconText?: string;
  Label?: string;
  ScreenName?: RouteName;
  /** Taken before the route when both are given. */
  onPress?: () => void;
};

export function IconBoxSmall({
  navigation,
  Icon,
  IconText,
  Label,
  ScreenName,
  onPress,
}: IconBoxSmallProps) {
  const press = () => {
    if (onPress) onPress();
    else if (navigation && ScreenName) goTo(navigation, ScreenName);
  };
  return <IconBoxSmallFn Icon={Icon} IconText={IconText} Label={Label} onPress={press} />;
}

type IconBoxMediumFnProps = {
  Icon?: ReactNode;
  Label?: string;
  SubLabel?: string;
  /** Left out, a press does nothing. */
  onPress?: () => void;
};

/** A tall home tile, left-aligned: the icon, the label in bold, the sub-label in the brand colour. */
export function IconBoxMediumFn({ Icon, Label, SubLabel, onPress }: IconBoxMediumFnProps) {
  return (
    <Tile label={shownName(Label, SubLabel)} onPress={onPress} style={[styles.tile, styles.medium]}>
      {Icon}
      <KitText style={styles.boldLabel} numberOfLines={2}>
        {Label}
      </KitText>
      <WordSpace />
      <KitText style={styles.subLabel} numberOfLines={2}>
        {SubLabel}
      </KitText>
    </Tile>
  );
}

type IconRectangleMediumFnProps = {
  Icon?: ReactNode;
  Label?: string;
  SubLabel?: string;
  onPress: () => void;
};

/** A flat home tile sharing its row equally: icon and bold label on a line, the sub-label under. */
export function IconRectangleMediumFn({
  Icon,
  Label,
  SubLabel,
  onPress,
}: IconRectangleMediumFnProps) {
  return (
    <Tile
      label={shownName(Label, SubLabel)}
      onPress={onPress}
      style={[styles.tile, styles.rectangle]}
    >
      <View style={styles.iconLine}>
        {Icon}
        <KitText style={[styles.boldLabel, styles.lineLabel]} numberOfLines={1}>
          {Label}
        </KitText>
      </View>
      <WordSpace />
      <KitText style={styles.subLabel} numberOfLines={1}>
        {SubLabel}
      </KitText>
    </Tile>
  );
}

type IconRectangleMediumProps = {
  navigation?: Navigator;
  Icon?: ReactNode;
  Label?: string;
  ScreenName?: RouteName;
  SubLabel?: string;
};

export function IconRectangleMedium({
  navigation,
  Icon,
  Label,
  ScreenName,
  SubLabel,
}: IconRectangleMediumProps) {
  const press = () => {
    if (navigation && ScreenName) goTo(navigation, ScreenName);
  };
  return <IconRectangleMediumFn Icon={Icon} Label={Label} SubLabel={SubLabel} onPress={press} />;
}

type PackageTileProps = {
  Icon?: ReactNode;
  Header?: string;
  Desc?: string;
  Price?: string | number | null;
  /** Left out, a press does nothing. */
  OnPressFunc?: () => void;
  /** Named by the header, description and price: texts in the children add nothing to it. */
  children?: ReactNode;
};

/** A package tile: icon, header, description and price in TL, then the children. */
function PackageTile({
  Icon,
  Header,
  Desc,
  Price,
  OnPressFunc,
  children,
  size,
}: PackageTileProps & { size: 'medium' | 'large' }) {
  const large = size === 'large';
  const price = `${Price ?? ''} TL`;
  return (
    <Tile
      label={shownName(Header, Desc, price)}
      onPress={OnPressFunc}
      style={large ? [styles.tile, styles.large] : styles.halfRow}
    >
      {Icon}
      <KitText style={[styles.boldLabel, large && styles.header]} numberOfLines={2}>
        {Header}
      </KitText>
      <WordSpace />
      <KitText style={[styles.desc, !large && styles.greyDesc]} numberOfLines={large ? 3 : 2}>
        {Desc}
      </KitText>
      <WordSpace />
      <KitText style={styles.price} numberOfLines={1}>
        {price}
      </KitText>
      {children}
    </Tile>
  );
}

/** The tall package tile that takes an equal share of its row. */
export function BoxLarge(props: PackageTileProps) {
  return <PackageTile {...props} size="large" />;
}

/** Its narrower twin, half a row wide so that two fill a row, spread evenly. */
export function BoxMedium(props: PackageTileProps) {
  return <PackageTile {...props} size="medium" />;
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card, backgroundColor: colours.white, ...cardShadow },
  tile: { flex: 1, margin: 5, padding: 10 },
  small: { height: 100, alignItems: 'center', justifyContent: 'center' },
  medium: { height: windowWidth / 2.5, alignItems: 'flex-start', justifyContent: 'space-around' },
  rectangle: { height: windowWidth / 5.5, justifyContent: 'center' },
  large: { height: windowWidth / 2.5, alignItems: 'flex-start', justifyContent: 'space-between' },
  halfRow: {
    width: '48%',
    height: windowWidth / 2.4,
    marginBottom: 12,
    padding: 12,
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
  },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  // Two lines are kept for every label, so the icons of a row stand level when one label wraps.
  smallLabel: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 17,
    minHeight: 34,
    color: colours.black,
    fontFamily,
    textAlign: 'center',
  },
  boldLabel: { fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  lineLabel: { flexShrink: 1, marginLeft: 8 },
  subLabel: { marginTop: 4, fontSize: 14, color: colours.brand, fontFamily },
  header: { marginTop: 6 },
  desc: { fontSize: 13, color: colours.darkText, fontFamily },
  // The lightest grey small text can take on white (4.5:1); '#777' falls just short.
  greyDesc: { color: '#767676' },
  price: { fontSize: 16, fontWeight: 'bold', color: colours.brand, fontFamily },
});
