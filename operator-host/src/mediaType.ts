import type { IncomingMessage } from 'node:http';

/** The media type a request names for its body, lower case, without its parameters. */
export const mediaType = (req: IncomingMessage): string =>
  (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
