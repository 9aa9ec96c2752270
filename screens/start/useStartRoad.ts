import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { goTo, type Navigator } from '../../app/navigation/goTo';
import { readStoredValue } from '../../components/session/CheckLOCAL_DATA';
import { getZrHomeByUserType } from '../../components/session/getZrHomeByUserType';
import { decideStartRoute } from '../../services/startRoute';
import { StorageKeys } from '../../services/storageKeys';
import { checkVersion } from '../../services/versionCheck';
import { preloadHome } from '../home/preloadHome';

type UpdateFlag = boolean | undefined;

/**
 * The start road of "Root Separator": a version check at every gain of focus, and once the
 * installed version is accepted, the stored-state decision at every change of focus.
 */
export function useStartRoad(navigation: Navigator, check = checkVersion): UpdateFlag {
  const isFocused = useIsFocused();
  const [updateRequired, setUpdateRequired] = useState<UpdateFlag>(undefined);

  useEffect(() => {
    if (!isFocused) return;
    // While the check is out: the stored subscriber type tells which home may open, so its code
    // loads, and the credential is read now, so it is in memory when the road decides.
    void readStoredValue(StorageKeys.USER_TYPE).then(
      (userType) => preloadHome(getZrHomeByUserType(userType)),
      () => undefined,
    );
    readStoredValue(StorageKeys.ACCESS_TOKEN).catch(() => undefined);
    void check().then((verdict) => {
      if (verdict === 'accepted') {
        // An update once required stays required for the life of the process.
        setUpdateRequired((flag) => flag === true);
      } else if (verdict === 'update-required') {
        setUpdateRequired(true);
        goTo(navigation, 'Update App');
      }
    });
  }, [isFocused, navigation, check]);

  useEffect(() => {
    if (updateRequired !== false) return;
    void decideStartRoute().then((route) => {
      if (route) goTo(navigation, route);
    });
  }, [updateRequired, isFocused, navigation]);

  return updateRequired;
}
