/** On the phones every screen's code is in the one bundle: there is nothing to fetch early. */
export function preloadHome(_route?: string): Promise<void> {
  return Promise.resolve();
}
