import type { HostState } from '../state';

/**
 * Data that lives as long as one seeding of the host: a reset of the state (which seeds the
 * subscribers anew) starts it afresh, as it does every other record of the host.
 */
export function perSeed<T>(create: () => T): (state: HostState) => T {
  const held = new WeakMap<HostState, { seed: HostState['subscribers']; value: T }>();
  return (state) => {
    const entry = held.get(state);
    if (entry && entry.seed === state.subscribers) return entry.value;
    const value = create();
    held.set(state, { seed: state.subscribers, value });
    return value;
  };
}
