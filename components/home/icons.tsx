import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colours } from '../frame/look';
import { iconLettering } from './iconLettering';

/** The drawings of the homes: tiles, sheet rows, cards and bars. */
export type HomeIconName =
  | 'tariffs'
  | 'superSomble'
  | 'homeInternet'
  | 'preToPost'
  | 'nearestShop'
  | 'compatibility'
  | 'faq'
  | 'addons'
  | 'invoices'
  | 'credit'
  | 'myInvoices'
  | 'othersInvoices'
  | 'creditTopup'
  | 'creditGift'
  | 'creditTransfer'
  | 'settings'
  | 'welcome'
  | 'wallet'
  | 'wheel'
  | 'shop'
  | 'internet'
  | 'minutes'
  | 'sms'
  | 'pass'
  | 'balance'
  | 'link';

type IconProps = { name: HomeIconName; size?: number; colour?: string; language?: string };

const stroke = (colour: string) => ({
  stroke: colour,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

function drawing(name: HomeIconName, colour: string, language: string | undefined) {
  const line = stroke(colour);
  switch (name) {
    case 'tariffs':
      return (
        <G>
          <Path d="M9 4 H19 L25 10 V28 H9 Z" {...line} />
          <Rect x={13} y={15} width={8} height={8} rx={1} {...line} />
        </G>
      );
    case 'superSomble':
      return (
        <Path
          d="M16 4 L19.5 11.5 L27.5 12.3 L21.5 17.7 L23.2 25.6 L16 21.5 L8.8 25.6 L10.5 17.7 L4.5 12.3 L12.5 11.5 Z"
          {...line}
        />
      );
    case 'homeInternet':
      return (
        <G>
          <Path d="M5 15 L16 6 L27 15 M8 13 V27 H24 V13" {...line} />
          <Path d="M12 19 A6 6 0 0 1 20 19 M14.5 22 A2.5 2.5 0 0 1 17.5 22" {...line} />
        </G>
      );
    case 'preToPost':
      return (
        <G>
          <Path d="M6 11 H24 L20 7 M26 21 H8 L12 25" {...line} />
        </G>
      );
    case 'nearestShop':
      return (
        <G>
          <Path
            d="M16 28 C10 21 7 16.5 7 12.5 A9 9 0 0 1 25 12.5 C25 16.5 22 21 16 28 Z"
            {...line}
          />
          <Circle cx={16} cy={12.5} r={3.2} {...line} />
        </G>
      );
    case 'compatibility':
      return (
        <G>
          <Path d="M6 26 V22 M11 26 V18 M16 26 V14 M21 26 V10 M26 26 V6" {...line} />
        </G>
      );
    case 'faq':
      return (
        <G>
          <Path d="M5 7 H27 V22 H14 L8 27 V22 H5 Z" {...line} />
          <SvgText x={16} y={18.5} fontSize={9} fontWeight="bold" fill={colour} textAnchor="middle">
            {iconLettering(name, language)}
          </SvgText>
        </G>
      );
    case 'addons':
      return (
        <G>
          <Rect x={5} y={5} width={22} height={22} rx={5} {...line} />
          <Path d="M16 10 V22 M10 16 H22" {...line} />
        </G>
      );
    case 'invoices':
    case 'myInvoices':
      return (
        <G>
          <Path d="M8 4 H24 V28 L20 25.5 L16 28 L12 25.5 L8 28 Z" {...line} />
          <Path d="M12 10 H20 M12 15 H20 M12 20 H17" {...line} />
        </G>
      );
    case 'othersInvoices':
      return (
        <G>
          <Path d="M12 4 H26 V26 L22.5 23.5 L19 26 L15.5 23.5 L12 26 Z" {...line} />
          <Circle cx={8} cy={15} r={3} {...line} />
          <Path d="M3 27 A5 5 0 0 1 13 27" {...line} />
        </G>
      );
    case 'credit':
    case 'balance':
      return (
        <G>
          <Circle cx={13} cy={13} r={8} {...line} />
          <Path d="M20.5 10.5 A8 8 0 1 1 10.5 20.5" {...line} />
          <Path d="M13 9 V17 M10.5 11 H15" {...line} />
        </G>
      );
    case 'creditTopup':
      return (
        <G>
          <Circle cx={16} cy={16} r={11} {...line} />
          <Path d="M16 10 V22 M10 16 H22" {...line} />
        </G>
      );
    case 'creditGift':
      return (
        <G>
          <Rect x={5} y={12} width={22} height={15} rx={2} {...line} />
          <Path d="M4 12 H28 M16 12 V27 M16 12 C12 5 7 9 10 12 M16 12 C20 5 25 9 22 12" {...line} />
        </G>
      );
    case 'creditTransfer':
      return <Path d="M6 11 H24 L20 7 M26 21 H8 L12 25" {...line} />;
    case 'settings':
      return (
        <G>
          <Circle cx={16} cy={16} r={4} {...line} />
          <Path
            d="M16 3 V7 M16 25 V29 M3 16 H7 M25 16 H29 M6.8 6.8 L9.6 9.6 M22.4 22.4 L25.2 25.2 M6.8 25.2 L9.6 22.4 M22.4 9.6 L25.2 6.8"
            {...line}
          />
          <Circle cx={16} cy={16} r={9} {...line} />
        </G>
      );
    case 'welcome':
      return (
        <G>
          <Circle cx={16} cy={16} r={13} fill={colour} />
          <Circle cx={16} cy={13} r={4.5} fill={colours.white} />
          <Path d="M8.5 24.5 A8 8 0 0 1 23.5 24.5" fill={colours.white} />
        </G>
      );
    case 'wallet':
      return (
        <G>
          <Rect x={4} y={8} width={24} height={18} rx={3} {...line} />
          <Path d="M4 13 H28 M20 19 H24" {...line} />
        </G>
      );
    case 'wheel':
      return (
        <G>
          <Circle cx={16} cy={17} r={11} {...line} />
          <Path d="M16 6 V28 M5 17 H27 M8.2 9.2 L23.8 24.8 M8.2 24.8 L23.8 9.2" {...line} />
          <Path d="M13 2 H19 L16 7 Z" fill={colour} />
        </G>
      );
    case 'shop':
      return (
        <G>
          <Path d="M6 11 H26 L24.5 28 H7.5 Z" {...line} />
          <Path d="M11.5 14 V9 A4.5 4.5 0 0 1 20.5 9 V14" {...line} />
        </G>
      );
    case 'internet':
      return (
        <G>
          <Circle cx={16} cy={16} r={11} {...line} />
          <Path d="M5 16 H27 M16 5 C10 11 10 21 16 27 C22 21 22 11 16 5" {...line} />
        </G>
      );
    case 'minutes':
      return (
        <Path
          d="M10 5 C8 6.5 7 9 8.5 13 C10.5 18.5 14 22 19 24 C23 25.5 25.5 24.5 27 22.5 L27.5 19.5 L23 17 L20.5 19.5 C17.5 18 14.5 15 13 12 L15.5 9.5 L13 5 Z"
          {...line}
        />
      );
    case 'sms':
      return (
        <G>
          <Path d="M5 7 H27 V22 H14 L8 27 V22 H5 Z" {...line} />
          <Path d="M10 13 H22 M10 17 H18" {...line} />
        </G>
      );
    case 'pass':
      return (
        <G>
          <Path d="M4 10 H28 V14 A2.5 2.5 0 0 0 28 19 V23 H4 V19 A2.5 2.5 0 0 0 4 14 Z" {...line} />
          <Path d="M12 10 V23" {...line} strokeDasharray="2 2" />
        </G>
      );
    case 'link':
      return <Path d="M12 7 L21 16 L12 25" {...line} />;
  }
}

/** One of the homes' drawings, in the brand colour unless told otherwise. */
export function HomeIcon({ name, size = 32, colour = colours.brand, language }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {drawing(name, colour, language)}
    </Svg>
  );
}
