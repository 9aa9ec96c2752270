import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { fixedText } from '../../services/exactDecimal';
import { KitText } from '../frame/KitText';
import { colours, fontFamily } from '../frame/look';

type Props = {
  /** The card's label ("Internet"): the ring's name begins with it. */
  label: string;
  value: number;
  maxValue: number;
  radius: number;
  activeStrokeColor: string;
  inActiveStrokeColor: string;
  /** Written under the figure, in bold. */
  title?: string;
  /** Writes the figure in the middle of the ring; a whole number when left out. */
  progressFormatter?: (value: number) => string;
  strokeWidth?: number;
  /** How long the arc takes to grow to its share, in milliseconds. */
  duration?: number;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const defaultFormatter = (value: number) => fixedText(value, 0) ?? '0';

/** The share of the circle the arc fills: 0 when there is no maximum, never more than all. */
export function ringShare(value: number, maxValue: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(maxValue) || maxValue <= 0) return 0;
  return Math.min(Math.max(value / maxValue, 0), 1);
}

/** What a screen reader says for the ring: the card's label, then the figure as it is written. */
export function ringName(label: string, figure: string, title?: string): string {
  return [label, [figure, title].filter(Boolean).join(' ')].join(', ');
}

/**
 * A circular progress ring: a track, an arc from the top clockwise for `value` of `maxValue`, and
 * the figure with its title in the middle. The arc grows to its share when shown and moves to a
 * new share when the value changes; the figure shows the final value at once. The animation runs
 * in JavaScript (no native driver), which svg drawings need on the phones and on the web alike.
 */
export function ProgressRing({
  label,
  value,
  maxValue,
  radius,
  activeStrokeColor,
  inActiveStrokeColor,
  title,
  progressFormatter = defaultFormatter,
  strokeWidth = 10,
  duration = 600,
}: Props) {
  const share = ringShare(value, maxValue);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: share,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // From the next frame: a ring that opens with its screen draws first, and the arc's first step
    // takes nothing from that drawing.
    const frame = requestAnimationFrame(() => animation.start());
    return () => {
      cancelAnimationFrame(frame);
      animation.stop();
    };
  }, [progress, share, duration]);

  const size = radius * 2;
  const circleRadius = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * circleRadius;
  const figure = progressFormatter(Number.isFinite(value) ? value : 0);

  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={ringName(label, figure, title)}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="progress-ring"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle
          cx={radius}
          cy={radius}
          r={circleRadius}
          stroke={inActiveStrokeColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {share > 0 ? (
          <AnimatedCircle
            cx={radius}
            cy={radius}
            r={circleRadius}
            stroke={activeStrokeColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={progress.interpolate({
              inputRange: [0, 1],
              outputRange: [circumference, 0],
            })}
            fill="none"
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle, { padding: strokeWidth + 2 }]}>
        <KitText style={[styles.figure, { fontSize: radius * 0.36 }]} numberOfLines={1}>
          {figure}
        </KitText>
        {title ? (
          <KitText style={[styles.title, { fontSize: radius * 0.22 }]} numberOfLines={1}>
            {title}
          </KitText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  figure: { fontWeight: 'bold', color: colours.darkText, fontFamily },
  title: { fontWeight: 'bold', color: colours.darkText, fontFamily },
});
