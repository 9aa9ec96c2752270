import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code, so that opening it later draws it at once. */
  preload(): Promise<void>;
};

/** A screen whose code loads the first time its route is opened (or when it is preloaded). */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;

  const start = () =>
    (loading ??= load().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is tried again the next time.
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(start);

  function Screen(props: P) {
    // Code that has already arrived is drawn without suspending: React holds back content that
    // follows a fallback for a while, which would delay the screen for nothing. The choice is
    // made once per screen, so a screen never switches between the two trees.
    const [Ready] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Suspending {...props} />
      </Suspense>
    );
  }
  Screen.preload = () => start().then(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
