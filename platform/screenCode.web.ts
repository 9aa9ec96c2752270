import type { ScreenCode } from './screenCode.types';

/** The address of our own code file named in a failure's message, if any. */
export function failedCodeAddress(failure: unknown): URL | undefined {
  const message = failure instanceof Error ? failure.message : String(failure);
  const found = /(https?:\/\/[^\s'"]+?\.js)(?:\?[^\s'"]*)?/.exec(message)?.[1];
  if (!found) return undefined;
  try {
    const address = new URL(found, window.location.href);
    // Only the app's own files are fetched again; a message naming anything else is left alone.
    return address.origin === window.location.origin && address.pathname.startsWith('/assets/')
      ? address
      : undefined;
  } catch {
    return undefined;
  }
}

export const screenCode: ScreenCode = {
  // A stylesheet that failed is put in again by the bundler's own loader, so only a code file
  // needs an address of its own.
  loadAgain: async <T>(failure: unknown, attempt: number, load: () => Promise<T>) => {
    const code = failedCodeAddress(failure);
    if (!code) return load();
    code.searchParams.set('retry', String(attempt));
    return (await import(/* @vite-ignore */ code.href)) as T;
  },
};
