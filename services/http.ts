/**
 * The outcome of one request. The body is read as JSON before the status is looked at: a reply
 * whose body is not JSON counts as no reply at all, whatever its status.
 */
export type HttpOutcome =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'failed'; reason: 'network' | 'not-json' };

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

async function readJson(response: Response): Promise<HttpOutcome> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { kind: 'failed', reason: 'network' };
  }
  try {
    return { kind: 'reply', status: response.status, body: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'failed', reason: 'not-json' };
  }
}

export async function postJson(url: string, body: Record<string, unknown>): Promise<HttpOutcome> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    return { kind: 'failed', reason: 'network' };
  }
  return readJson(response);
}

export async function getJson(url: string): Promise<HttpOutcome> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    return { kind: 'failed', reason: 'network' };
  }
  return readJson(response);
}

/** A JSON object reply, or null for any other JSON value. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
