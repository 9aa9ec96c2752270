import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { getContent, type ContentCollection } from './content';

export type ContentLoad<T> = {
  /** True until the request has ended, whatever its outcome. */
  loading: boolean;
  /** What the reply gave; `empty` before it came and after a failure. */
  value: T;
};

/**
 * One content collection of a screen: asked for once, when the screen is created, in the
 * interface language of that moment. Failures are silent (the reply is judged by its body
 * alone), and a reply that comes after the screen left is dropped.
 */
export function useContent<T>(
  collection: ContentCollection,
  populate: string | undefined,
  read: (body: unknown) => T,
  empty: T,
): ContentLoad<T> {
  const { GlobalLang } = useTranslation();
  const [request] = useState(() => ({ collection, populate, language: GlobalLang, read }));
  const [load, setLoad] = useState<ContentLoad<T>>({ loading: true, value: empty });
  const sent = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!sent.current) {
      sent.current = true;
      const { collection: name, populate: related, language, read: reader } = request;
      void getContent(name, { populate: related, language })
        .then((outcome) => (outcome.kind === 'reply' ? reader(outcome.body) : empty))
        .catch(() => empty)
        .then((value) => {
          if (mounted.current) setLoad({ loading: false, value });
        });
    }
    return () => {
      mounted.current = false;
    };
    // The request is the screen's own and fixed at its creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return load;
}
