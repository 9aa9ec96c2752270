import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { goTo, type Navigator } from '../../navigation/goTo';
import { readStoredValue } from '../../services/session/CheckLOCAL_DATA';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { decideStartRoute } from '../../services/startRoute';
import { StorageKeys } from '../../services/storageKeys';
import { checkVersion } from '../../services/versionCheck';
import { useInterfaceLanguage } from '../../i18n/LangContext';
import { preloadHome } from '../home/preloadHome';
import { goToWithFirstReplies } from '../home/sendHomeRequestsEarly';
import { takeFirstVersionCheck } from './beginStartRoad';

/**
 * The start road of "Root Separator": a version check at every gain of focus, and once the
 * installed version is accepted, the stored-state decision at every change of focus.
 */
export function useStartRoad(navigation: Navigator, check = checkVersion): void {
  const isFocused = useIsFocused();
  const GlobalLang = useInterfaceLanguage();
  // The language on screen when the road decides; a change of it alone decides nothing again.
  const language = useRef(GlobalLang);
  useEffect(() => {
    language.current = GlobalLang;
  });
  // Whether an update is required, once a check has said: the first acceptance decides in the
  // check's own reply, and every later change of focus decides again.
  const required = useRef<boolean | undefined>(undefined);
  const focused = useRef(isFocused);

  const decide = useCallback(() => {
    void decideStartRoute().then((route) => {
      if (!route) return;
      // Once a screen is over this one, the road only confirms where it is.
      if (!focused.current) goTo(navigation, route);
      else void goToWithFirstReplies(navigation, route, language.current);
    });
  }, [navigation]);

  useEffect(() => {
    focused.current = isFocused;
    if (isFocused) {
      // The first focus takes the road begun as the app started, if it was: it reads the
      // credential and loads the home's code itself, once the rings' request has left.
      const begun = takeFirstVersionCheck();
      if (!begun) {
        // While the check is out: the stored subscriber type tells which home may open, so its
        // code loads, and the credential is read now, so it is in memory when the road decides.
        void readStoredValue(StorageKeys.USER_TYPE).then(
          (userType) => preloadHome(getZrHomeByUserType(userType)),
          () => undefined,
        );
        readStoredValue(StorageKeys.ACCESS_TOKEN).catch(() => undefined);
      }
      void (begun ?? check()).then((verdict) => {
        if (verdict === 'accepted') {
          // An update once required stays required for the life of the process.
          if (required.current !== undefined) return;
          required.current = false;
          decide();
        } else if (verdict === 'update-required') {
          required.current = true;
          goTo(navigation, 'Update App');
        }
      });
    }
    if (required.current === false) decide();
  }, [isFocused, navigation, check, decide]);
}
