/** Failures the control interface can arm for the next calls of one operation. */
export type Fault =
  | { kind: 'status'; status: number; json?: unknown; text?: string }
  | { kind: 'json'; json: unknown }
  | { kind: 'not-json'; status?: number; text?: string }
  | { kind: 'drop' }
  | { kind: 'slow'; delayMs: number }
  /** The operation is carried out, but its reply is lost: the body that comes is no JSON. */
  | { kind: 'lost-reply' };

export type ArmedFault = Fault & { count: number };

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  switch (fault.kind) {
    case 'status':
      return typeof fault.status === 'number';
    case 'json':
      return 'json' in fault;
    case 'not-json':
    case 'drop':
    case 'lost-reply':
      return true;
    case 'slow':
      return typeof fault.delayMs === 'number' && fault.delayMs >= 0 && fault.delayMs <= 60_000;
    default:
      return false;
  }
}

export class FaultBook {
  private armed = new Map<string, ArmedFault[]>();

  arm(operation: string, fault: Fault, count: number): void {
    const queue = this.armed.get(operation) ?? [];
    queue.push({ ...fault, count });
    this.armed.set(operation, queue);
  }

  /** The fault for this call of the operation, if one is armed (each use counts down). */
  take(operation: string): Fault | null {
    const queue = this.armed.get(operation);
    const head = queue?.[0];
    if (!queue || !head) return null;
    head.count -= 1;
    if (head.count <= 0) queue.shift();
    return head;
  }

  clear(): void {
    this.armed.clear();
  }
}

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  operation: string | null;
  query: Record<string, string>;
  body: unknown;
};
