import {
  BlankFailureView,
  lazyScreen,
  ScreenFailureViewContext,
  type ScreenFailureView,
} from '../navigation/lazyScreen';

// The failure view has a chunk of its own, so its frame and drawings do not weigh on the start.
// It is fetched as the app starts, while the network that delivered the app is there, so that a
// screen whose code cannot be fetched later still finds it.
const LoadedFailureView = lazyScreen<{ retry: () => void }>(() =>
  import('../components/ScreenLoadFailure').then((module) => ({
    default: module.ScreenLoadFailure,
  })),
);

export function preloadScreenFailureView(): void {
  LoadedFailureView.preload().catch(() => undefined);
}

/** The app's failure view; should its own code fail to arrive, a blank page stands in. */
export const AppScreenFailureView: ScreenFailureView = (props) => (
  <ScreenFailureViewContext.Provider value={BlankFailureView}>
    <LoadedFailureView {...props} />
  </ScreenFailureViewContext.Provider>
);
