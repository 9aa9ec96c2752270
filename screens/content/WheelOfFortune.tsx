import { arc, pie } from 'd3-shape';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Text as SvgText } from 'react-native-svg';
import { fontFamily } from '../../components/frame/look';
import { windowWidth } from '../../components/frame/windowSize';
import { drawnWordEnd } from '../../components/frame/WordSpace';
import {
  ONE_TURN,
  sliceAngle,
  sliceColour,
  TILT_INPUT,
  TILT_OUTPUT,
  TURN_MS,
  wheelStop,
} from './wheelGeometry';

/** What the page may ask of the wheel it shows. */
export type WheelHandle = {
  /** Ends the endless turn and brings the wheel to rest on the prize; false for an unusable one. */
  stopWheelOnSlice(sliceId: unknown): boolean;
};

type Props = {
  options: {
    rewards: readonly string[];
    backgroundColor?: string;
    onRef: (wheel: WheelHandle | null) => void;
  };
  /** Called once, at the first tap, right after the endless turn has started. */
  getGift: () => void;
};

const DRAWN = 360;
const LABEL_SIZE = 20;
const LABEL_ANCHOR_OUT = 15;
// Phones hand the turn to the native driver; the web has none.
const useNativeDriver = Platform.OS !== 'web';

type Slice = {
  outline: string;
  colour: string;
  label: string;
  anchor: [number, number];
  turn: number;
};

/** The slices' outlines, colours and label points, computed once per wheel. */
function makeWheel(rewards: readonly string[], side: number): Slice[] {
  const radius = side / 2;
  const wedges = pie<string>()
    .value(() => 1)
    .sort(null)(rewards as string[]);
  const outline = arc<(typeof wedges)[number]>().innerRadius(0).outerRadius(radius);
  return wedges.map((wedge, index) => {
    const [x, y] = outline.centroid(wedge);
    const middle = (wedge.startAngle + wedge.endAngle) / 2;
    const out = LABEL_ANCHOR_OUT;
    return {
      outline: outline(wedge) ?? '',
      colour: sliceColour(index),
      label: wedge.data,
      anchor: [x + Math.sin(middle) * out, y - Math.cos(middle) * out],
      // The text runs along the slice's middle line and reads from the rim toward the centre.
      turn: (middle * 180) / Math.PI + 90,
    };
  });
}

/** The wheel: slices, turning decorations, the fixed ones and the pointer, driven by one angle. */
export function WheelOfFortune({ options, getGift }: Props) {
  const { rewards, backgroundColor = '#fff', onRef } = options;
  const slices = rewards.length;
  const side = windowWidth;
  const wheel = useMemo(() => makeWheel(rewards, side), [rewards, side]);
  const angle = useRef(new Animated.Value(0)).current;
  const started = useRef(false);
  const turning = useRef<Animated.CompositeAnimation | null>(null);
  const offset = sliceAngle(slices) / 2;

  const stopWheelOnSlice = useRef((sliceId: unknown) => {
    const stop = wheelStop(sliceId, slices);
    if (!stop) return false;
    turning.current?.stop();
    Animated.timing(angle, {
      toValue: stop.target,
      duration: stop.durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start();
    return true;
  }).current;

  useEffect(() => {
    onRef({ stopWheelOnSlice });
    return () => {
      turning.current?.stop();
      onRef(null);
    };
  }, [onRef, stopWheelOnSlice]);

  const onPress = () => {
    if (started.current) return;
    started.current = true;
    angle.setValue(0);
    turning.current = Animated.loop(
      Animated.timing(angle, {
        toValue: ONE_TURN,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    turning.current.start();
    getGift();
  };

  const turn = angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '1deg'],
    extrapolate: 'extend',
  });
  // The share of a slice that has passed the pointer, from the same angle.
  const passed = Animated.modulo(
    Animated.divide(Animated.modulo(Animated.add(angle, -offset), ONE_TURN), sliceAngle(slices)),
    1,
  );
  const tilt = passed.interpolate({
    inputRange: TILT_INPUT,
    outputRange: TILT_OUTPUT.map((degrees) => `${degrees}deg`),
  });

  const turningSide = side - 20;
  // The prizes it shows, in the order drawn, follow the word a voice user says for it.
  const name = ['wheel', ...wheel.map((slice) => slice.label).filter(Boolean)].join(', ');
  return (
    <View style={styles.assembly} testID="wheel">
      <View style={[styles.fixedDecoration, { top: turningSide / 2 + 220 - 20 }]}>
        <Svg width={120} height={40}>
          <Path d="M0 40 Q60 0 120 40 Z" fill="#8D3599" />
        </Svg>
      </View>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
        <Animated.View
          style={[
            styles.turning,
            { width: turningSide, height: turningSide, backgroundColor },
            { transform: [{ rotate: turn }] },
          ]}
          testID="wheel-turning"
        >
          <Svg width={DRAWN} height={DRAWN} viewBox={`0 0 ${side} ${side}`}>
            <G transform={`translate(${side / 2} ${side / 2}) rotate(${-offset})`}>
              {wheel.map((slice, index) => (
                <G key={index}>
                  <Path d={slice.outline} fill={slice.colour} />
                  <SvgText
                    x={slice.anchor[0]}
                    y={slice.anchor[1]}
                    fill="#fff"
                    fontSize={LABEL_SIZE}
                    fontFamily={fontFamily}
                    textAnchor="middle"
                    alignmentBaseline="central"
                    transform={`rotate(${slice.turn} ${slice.anchor[0]} ${slice.anchor[1]})`}
                  >
                    {slice.label + drawnWordEnd}
                  </SvgText>
                </G>
              ))}
              <Circle r={side / 2 - 4} fill="none" stroke="#FECB00" strokeWidth={8} />
              <Circle r={side / 14} fill="#fff" stroke="#E60000" strokeWidth={6} />
            </G>
          </Svg>
        </Animated.View>
      </Pressable>
      <View
        style={[styles.fixedDecoration, { top: turningSide / 2 - 195 - 12 }]}
        pointerEvents="none"
      >
        <Svg width={60} height={24}>
          <Circle cx={30} cy={12} r={10} fill="#FECB00" />
        </Svg>
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.pointer,
          { top: turningSide / 2 - 210 - 30 },
          { transform: [{ rotate: tilt }] },
        ]}
        testID="wheel-pointer"
      >
        <View style={styles.pointerDrawing}>
          <Svg width={30} height={60}>
            <Polygon points="3,0 27,0 15,40" fill="#E60000" stroke="#fff" strokeWidth={2} />
          </Svg>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  assembly: { alignItems: 'center', justifyContent: 'center', marginBottom: 70 },
  turning: { alignItems: 'center', justifyContent: 'center', borderRadius: 9999 },
  pointer: { position: 'absolute', width: 30, height: 60, alignSelf: 'center' },
  pointerDrawing: { transform: [{ translateX: -4 }, { translateY: 30 }] },
  fixedDecoration: { position: 'absolute', alignSelf: 'center' },
});
