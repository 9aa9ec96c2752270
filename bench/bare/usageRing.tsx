// What both bare pages share: posting to the stand-in host (it serves them, so paths are
// relative), the usage request, and the one ring drawn from its reply.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export const APP_VERSION = '4.0.2';
export const PLATFORM = 'android';

/**
 * Resolves with the parsed body whatever the HTTP status, so callers judge success from the body's
 * own fields. A network failure or a body that is not JSON rejects.
 */
export async function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as unknown;
}

export type Usage = { remainder: number; total: number };

/** The usage summary's data allowance, or an empty one when the reply has none. */
export async function fetchUsage(session: {
  token: string;
  msisdn: string;
  language: string;
}): Promise<Usage> {
  const reply = (await post('/MyZelmoraServices/voze.usage_summary.kzet', {
    ...session,
    source: 'MOBILE',
  })) as { data?: { remainder?: unknown; total?: unknown } } | null;
  // Numeric strings are accepted: "512" becomes 512. A missing or null field counts as 0, and text
  // such as "abc" turns into NaN, which the return line replaces with 0.
  const remainder = Number(reply?.data?.remainder ?? 0);
  const total = Number(reply?.data?.total ?? 0);
  return { remainder: Number.isFinite(remainder) ? remainder : 0, total: total > 0 ? total : 0 };
}

const SIZE = 100;
const STROKE = 10;
/**
 * A stroke is centred on its path, so the radius of 45 puts the outer edge at 50, just inside the
 * box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function UsageRing({ usage }: { usage: Usage }) {
  // Clamped to 0 to 1, with a zero total giving 0 instead of a division by zero. For 3 left of 4
  // the share is 0.75, the circumference about 282.7 and the dash offset about 70.7, which leaves
  // 212 drawn. The rotation by -90 degrees starts that arc at the top.
  const share = usage.total > 0 ? Math.min(Math.max(usage.remainder / usage.total, 0), 1) : 0;
  return (
    <View testID="progress-ring" style={styles.ring}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#ddd"
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#E60000"
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          fill="none"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  ring: { width: SIZE, height: SIZE },
  button: { padding: 15, borderRadius: 10, backgroundColor: '#E60000' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
