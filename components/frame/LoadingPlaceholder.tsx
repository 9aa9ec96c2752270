import { StyleSheet } from 'react-native';
import { LoadingAnimation } from '../LoadingAnimation';

/** The fixed heights a screen's loading box may have. */
export type LoadingBoxHeight = 100 | 150 | 200 | 215 | 250 | 300;

type Props = {
  /** Left out, the box takes the whole content area. */
  height?: LoadingBoxHeight;
};

/** Stands in for a screen's content while its first request runs. */
export function LoadingPlaceholder({ height }: Props) {
  return (
    <LoadingAnimation style={height === undefined ? styles.whole : [styles.fixed, { height }]} />
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, alignSelf: 'stretch' },
  fixed: { alignSelf: 'stretch' },
});
