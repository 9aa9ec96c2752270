import type { ScreenCode } from './screenCode.types';

/** The address of our own code file named in a failure's message, if any. */
export function failedCodeAddress(failure: unknown, kind: 'js' | 'css'): URL | undefined {
  const message = failure instanceof Error ? failure.message : String(failure);
  const pattern = kind === 'js' ? /(https?:\/\/[^\s'"]+?\.js)(?:\?[^\s'"]*)?/ : /(\S+?\.css)\b/;
  const found = pattern.exec(message)?.[1];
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

function addStylesheet(address: URL): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = address.href;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      link.remove();
      reject(new Error(`Unable to load ${address.pathname}`));
    });
    document.head.appendChild(link);
  });
}

export const screenCode: ScreenCode = {
  loadAgain: async <T>(failure: unknown, attempt: number, load: () => Promise<T>) => {
    // A stylesheet that failed stopped the load before its code was fetched, and the loader will
    // not ask for it again: put it in ourselves, then load as before.
    const stylesheet = failedCodeAddress(failure, 'css');
    if (stylesheet) {
      await addStylesheet(stylesheet);
      return load();
    }
    const code = failedCodeAddress(failure, 'js');
    if (!code) return load();
    code.searchParams.set('retry', String(attempt));
    return (await import(/* @vite-ignore */ code.href)) as T;
  },
};
