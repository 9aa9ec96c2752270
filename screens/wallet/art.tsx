import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The wallet card picture: a red card with a chip and two rings. */
export function WalletCardArt({
  width,
  height,
}: {
  width: number | string;
  height: number | string;
}) {
  // Each picture its own gradient: on the web a hidden screen's copy of an id draws nothing.
  const gradient = `walletCard${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E60000" />
          <Stop offset="1" stopColor="#5C0A0A" />
        </LinearGradient>
      </Defs>
      <Rect width="320" height="200" rx="20" fill={`url(#${gradient})`} />
      <Circle cx="270" cy="40" r="70" fill="#fff" fillOpacity={0.08} />
      <Circle cx="300" cy="180" r="60" fill="#fff" fillOpacity={0.06} />
      <Rect x="28" y="34" width="42" height="30" rx="6" fill="#F2C94C" />
      <Path d="M28 49h42M49 34v30" stroke="#B8902F" strokeWidth={2} />
    </Svg>
  );
}

type IconProps = { size?: number; colour?: string };

/** An arrow leaving a tray: sending money (turned round, requesting it). */
export function SendIcon({
  size = 35,
  colour = '#E60000',
  turned = false,
}: IconProps & { turned?: boolean }) {
  return (
    <View style={turned ? styles.turned : undefined}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M12 3v12M7 8l5-5 5 5"
          stroke={colour}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M4 15v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
          stroke={colour}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    </View>
  );
}

export function CardIcon({ size = 35, colour = '#E60000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2" y="5" width="20" height="14" rx="2" stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M2 10h20M6 15h4" stroke={colour} strokeWidth={2} />
    </Svg>
  );
}

export function PlusIcon({ size = 35, colour = '#E60000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M12 8v8M8 12h8" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SwapIcon({ size = 35, colour = '#E60000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8h14l-4-4M20 16H6l4 4"
        stroke={colour}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CheckIcon({ size = 50, colour = '#15A2BC' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill={colour} fillOpacity={0.15} />
      <Path d="M7 12l3 3 7-7" stroke={colour} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CopyIcon({ size = 35, colour = '#E60000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="8" y="8" width="12" height="12" rx="2" stroke={colour} strokeWidth={2} fill="none" />
      <Path
        d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
        stroke={colour}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '180deg' }] } });

const outline = (colour: string) =>
  ({
    stroke: colour,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** A line drawing of the 24-unit grid, in the brand colour unless told, 50 wide unless told. */
function outlineIcon(draw: (line: ReturnType<typeof outline>) => ReactNode) {
  return function OutlineIcon({ size = 50, colour = '#E60000' }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {draw(outline(colour))}
      </Svg>
    );
  };
}

/** A padlock: the card's PIN. */
export const LockIcon = outlineIcon((line) => (
  <>
    <Rect x="5" y="11" width="14" height="10" rx="2" {...line} />
    <Path d="M8 11V8a4 4 0 0 1 8 0v3M12 15v2" {...line} />
  </>
));

/** A shopping cart: buying online. */
export const CartIcon = outlineIcon((line) => (
  <>
    <Path d="M3 4h2l2.4 11h10.2L20 8H6.2" {...line} />
    <Circle cx="9" cy="19" r="1.5" {...line} />
    <Circle cx="17" cy="19" r="1.5" {...line} />
  </>
));

/** A globe: use abroad. */
export const GlobeIcon = outlineIcon((line) => (
  <>
    <Circle cx="12" cy="12" r="9" {...line} />
    <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" {...line} />
  </>
));

/** An envelope: mail order. */
export const MailIcon = outlineIcon((line) => (
  <>
    <Rect x="3" y="5" width="18" height="14" rx="2" {...line} />
    <Path d="M3 7l9 6 9-6" {...line} />
  </>
));

/** A warning sign: a card lost or stolen. */
export const WarningIcon = outlineIcon((line) => (
  <>
    <Path d="M12 3l10 18H2z" {...line} />
    <Path d="M12 10v5M12 18v.01" {...line} />
  </>
));

/** A bin: deleting the card. */
export const BinIcon = outlineIcon((line) => (
  <>
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6" {...line} />
  </>
));

/** A bell: a wallet notification. */
export const BellIcon = outlineIcon((line) => (
  <>
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4" {...line} />
  </>
));

/** A speech bubble with a line of text: an SMS. */
export const SmsIcon = outlineIcon((line) => (
  <>
    <Path d="M4 4h16v12H8l-4 4z" {...line} />
    <Path d="M8 10h.01M12 10h.01M16 10h.01" {...line} />
  </>
));

/** A round speech bubble holding a handset: a WhatsApp chat. */
export const ChatPhoneIcon = outlineIcon((line) => (
  <>
    <Path d="M4 20l1.3-3.9A8.5 8.5 0 1 1 8 19z" {...line} />
    <Path d="M9 9c0 3 3 6 6 6l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z" {...line} />
  </>
));

/** A shop front with an awning: a Kavrin shop. */
export const ShopIcon = outlineIcon((line) => (
  <>
    <Path
      d="M4 9l1.5-5h13L20 9M4 9h16v2a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0A2.7 2.7 0 0 1 4 11z"
      {...line}
    />
    <Path d="M5 13v7h14v-7M10 20v-4h4v4" {...line} />
  </>
));

/** A building with columns: a bank branch. */
export const BankIcon = outlineIcon((line) => (
  <>
    <Path d="M3 9l9-5 9 5zM5 9v9M9.5 9v9M14.5 9v9M19 9v9M3 21h18" {...line} />
  </>
));

/** A cash machine handing out a note: an ATM. */
export const AtmIcon = outlineIcon((line) => (
  <>
    <Rect x="3" y="4" width="18" height="9" rx="2" {...line} />
    <Path d="M7 13v7h10v-7M10 16.5h4M7 8.5h10" {...line} />
  </>
));
