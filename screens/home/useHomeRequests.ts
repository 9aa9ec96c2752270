import { useEffect, useRef, useState } from 'react';
import { TokenLogout } from '../../services/session/TokenLogout';
import { voze } from '../../services/selfCareOperations';
import { useScreenPresence, type ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { getUserName } from '../../services/userName';

/**
 * The home's own two requests, sent together once the number and the token are read and the home
 * is `drawn`, and never again while the home stays open: the display name and the 4.5G
 * compatibility text. Neither reports a failure; both end the session on their kind of 401.
 */
export function useHomeRequests(navigation: ScreenNavigation, drawn: boolean) {
  const compatibility = useSignedInRequest(navigation, voze['5g_compatibility'], {
    failures: 'silent',
    enabled: drawn,
  });
  const { msisdn, token, ready } = compatibility.session;
  const { isMounted, isPresent } = useScreenPresence(navigation);
  const [displayName, setDisplayName] = useState('');
  const nameAsked = useRef(false);

  useEffect(() => {
    if (!ready || !drawn || nameAsked.current || !isPresent()) return;
    nameAsked.current = true;
    void getUserName(msisdn, token).then((verdict) => {
      if (verdict.kind === 'session-ended') void TokenLogout(navigation);
      else if (verdict.kind === 'name' && isMounted()) setDisplayName(verdict.name);
    });
  }, [ready, drawn, msisdn, token, navigation, isMounted, isPresent]);

  return { displayName, compatibilityText: compatibility.data?.text ?? '' };
}
