import type { HostState } from './state';

/** One request as an operation handler sees it. */
export type OperationRequest = {
  body: Record<string, unknown>;
  query: URLSearchParams;
  state: HostState;
  origin: string;
  /** The origin of the card-payment pages (it throws while they are not listening). */
  paymentPagesOrigin: () => string;
};

/** What a handler answers: a status and a JSON body (or raw text for pages). */
export type OperationReply = {
  status: number;
  json?: unknown;
  html?: string;
  /** The type of the raw text when it is no HTML page (pictures the host draws as SVG). */
  contentType?: string;
};

export type OperationHandler = (request: OperationRequest) => OperationReply;

/** A POST operation at a fixed path, named for faults and the request log. */
export type Operation = {
  name: string;
  path: string;
  /** POST with a JSON body unless GET is named. */
  method?: 'GET' | 'POST';
  handle: OperationHandler;
};

export const ok = (json: unknown): OperationReply => ({ status: 200, json });
