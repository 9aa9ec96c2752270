import {
  Component,
  createContext,
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { screenCode } from '../platform/screenCode';
import { rememberScreen } from './screenKeys';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code, so that opening it later draws it at once. */
  preload(): Promise<void>;
};

/** What a screen that could not be drawn shows in its place; `retry` loads and draws it again. */
export type ScreenFailureView = ComponentType<{ retry: () => void }>;

/**
 * The view a failed screen shows. The app gives its own; the plain default keeps a failure from
 * taking the whole app down even where none is given.
 */
export const ScreenFailureViewContext = createContext<ScreenFailureView>(BlankFailureView);

/** A blank page in place of the failed screen. */
export function BlankFailureView() {
  return <View style={styles.blank} />;
}

/** A screen whose code loads the first time its route is opened (or when it is preloaded). */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let lastFailure: { error: unknown; attempts: number } | undefined;

  const fetchCode = () =>
    lastFailure ? screenCode.loadAgain(lastFailure.error, lastFailure.attempts, load) : load();

  const start = () =>
    (loading ??= fetchCode().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is tried again the next time. React.lazy keeps a rejection for good,
        // so later openings and retries draw through a fresh lazy component.
        loading = undefined;
        lastFailure = { error, attempts: (lastFailure?.attempts ?? 0) + 1 };
        Suspending = lazy(start);
        throw error;
      },
    ));
  let Suspending = lazy(start);

  function Screen(props: P) {
    // Every routed screen comes through here: the navigation helpers learn its route.
    const { navigation, route } = props as { navigation?: unknown; route?: unknown };
    rememberScreen(navigation, route);
    // Code that has already arrived is drawn without suspending: React holds back content that
    // follows a fallback for a while, which would delay the screen for nothing. The choice is
    // made once per screen, so a screen never switches between the two trees.
    const [Ready] = useState(() => Loaded);
    const [attempt, setAttempt] = useState(() => ({ count: 0, Suspending }));
    const retry = () => setAttempt(({ count }) => ({ count: count + 1, Suspending }));
    const Drawn = Ready ?? attempt.Suspending;
    return (
      <ScreenBoundary key={attempt.count} retry={retry}>
        {Ready ? (
          <Drawn {...props} />
        ) : (
          <Suspense fallback={<View style={styles.blank} />}>
            <Drawn {...props} />
          </Suspense>
        )}
      </ScreenBoundary>
    );
  }
  Screen.preload = () => start().then(() => undefined);
  return Screen;
}

type BoundaryProps = { retry: () => void; children: ReactNode };

/** Keeps a screen that fails to load or draw to itself: the rest of the app stays as it was. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <FailureView retry={this.props.retry} /> : this.props.children;
  }
}

function FailureView({ retry }: { retry: () => void }) {
  const Failure = useContext(ScreenFailureViewContext);
  return <Failure retry={retry} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
