import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LangContext, startLanguage } from '../i18n/LangContext';
import { alerts } from '../platform/alerts';
import { setDefaultBackAction } from '../platform/backKey';
import { hideSplash } from '../platform/splash';
import { initialWindowMetrics } from '../platform/windowMetrics';
import { AuthStack } from './AuthStack';
import { ScreenFailureViewContext } from '../navigation/lazyScreen';
import { AppScreenFailureView, preloadScreenFailureView } from './screenFailureView';

const navigationRef = createNavigationContainerRef();

// The test builds reach routes that no screen opens; other builds leave this code out.
if (__ZELMORA_E2E__) {
  void import('./e2eRouteOpener').then(({ installRouteOpener }) =>
    installRouteOpener(navigationRef),
  );
}

// Where the platform has no back key of its own, an unhandled one goes back one screen.
setDefaultBackAction(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});

// The failure view's code is fetched once the start road has moved on from its first screen, after
// the frame that shows where it went, while the network that delivered the app is still there.
// Fetched and run sooner, it would hold up the road's own session read, requests and drawing.
let failureViewAsked = false;
function preloadFailureViewAfterFirstMove() {
  if (failureViewAsked) return;
  failureViewAsked = true;
  requestAnimationFrame(() => setTimeout(preloadScreenFailureView, 0));
}

export function App() {
  const [GlobalLang, setGlobalLang] = useState(startLanguage);
  const language = useMemo(() => ({ GlobalLang, setGlobalLang }), [GlobalLang]);

  // Before the first screen is painted, so the two are never both missing nor both shown.
  useLayoutEffect(() => {
    hideSplash();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LangContext.Provider value={language}>
        <ScreenFailureViewContext.Provider value={AppScreenFailureView}>
          <NavigationContainer ref={navigationRef} onStateChange={preloadFailureViewAfterFirstMove}>
            <AuthStack />
          </NavigationContainer>
        </ScreenFailureViewContext.Provider>
        <alerts.AlertHost />
      </LangContext.Provider>
    </SafeAreaProvider>
  );
}
