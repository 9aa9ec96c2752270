/**
 * Which route each screen's navigation object belongs to. React Navigation keeps a screen's
 * `navigation` callable after its route was removed, and does not say which route it serves; the
 * navigation helpers look the route up here to tell a screen still in its stack from one that is
 * gone, so that a late reply never moves the stacks of the screens that replaced it.
 */
const routeKeys = new WeakMap<object, string>();

/** Notes the route of a screen's navigation object (from the props of a routed screen). */
export function rememberScreen(navigation: unknown, route: unknown): void {
  if (typeof navigation !== 'object' || navigation === null) return;
  const key = (route as { key?: unknown } | undefined)?.key;
  if (typeof key === 'string') routeKeys.set(navigation, key);
}

/** The route key of a screen's navigation object; undefined when it was never noted. */
export function routeKeyOf(navigation: object): string | undefined {
  return routeKeys.get(navigation);
}
