import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

/** The drawing over the language buttons: a globe between two speech bubbles. */
export function LanguageDrawing({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.55} viewBox="0 0 200 110" accessible={false}>
      <Circle cx={100} cy={58} r={40} fill="#fde8e8" stroke="#E60000" strokeWidth={3} />
      <Ellipse cx={100} cy={58} rx={17} ry={40} fill="none" stroke="#E60000" strokeWidth={2.5} />
      <Line x1={60} y1={58} x2={140} y2={58} stroke="#E60000" strokeWidth={2.5} />
      <Path d="M66 38 H134 M66 78 H134" stroke="#E60000" strokeWidth={2} fill="none" />
      <Rect x={8} y={12} width={50} height={30} rx={8} fill="#E60000" />
      <Path d="M22 42 L18 54 L32 42 Z" fill="#E60000" />
      <Rect x={142} y={12} width={50} height={30} rx={8} fill="#333" />
      <Path d="M178 42 L182 54 L168 42 Z" fill="#333" />
      <Path d="M20 27 H46 M154 27 H180" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
