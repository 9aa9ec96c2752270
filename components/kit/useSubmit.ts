import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a form's action and tells the submit button when it is busy. A press while the action is
 * still running is ignored, so a double tap never sends a sign-in, a payment or a change twice.
 * The action shows its own failures; whatever way it ends (a reply, a refusal, a rejected local
 * check, a thrown error) the form is free again. Nothing is set once the form is gone.
 */
export function useSubmit<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown> | unknown,
): { busy: boolean; submit: (...args: Args) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  // A ref, not the state: two presses in one frame both see the first one running.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action(...args);
      } catch {
        // The action reports its own failures; here it only has to end.
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [action],
  );

  return { busy, submit };
}
