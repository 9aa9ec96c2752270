import { randomBytes } from 'node:crypto';
import { seedNonCustomers, seedSubscribers, type NonCustomer, type Subscriber } from './seed';

export type Session = { token: string; msisdn?: string; email?: string; expiresAt: number };

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** Everything the host remembers; `reset` brings back the seed. */
export class HostState {
  subscribers = new Map<string, Subscriber>();
  nonCustomers = new Map<string, NonCustomer>();
  sessions = new Map<string, Session>();
  /** Where the text messages the host "sends" go besides its record (printed by `npm start`). */
  onTextMessage: ((msisdn: string, text: string) => void) | null = null;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.subscribers = new Map(seedSubscribers().map((s) => [s.msisdn, s]));
    this.nonCustomers = new Map(seedNonCustomers().map((n) => [n.email, n]));
    this.sessions = new Map();
  }

  issueToken(owner: { msisdn: string } | { email: string }): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { token, ...owner, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
    return token;
  }

  /** The live session of a token, or null when it is unknown or expired. */
  session(token: unknown): Session | null {
    if (typeof token !== 'string') return null;
    const session = this.sessions.get(token);
    if (!session) return null;
    if (session.expiresAt <= Date.now()) {
      this.sessions.delete(token);
      return null;
    }
    return session;
  }

  /** Ends every session (the control interface uses it to test expired tokens). */
  expireAllTokens(): void {
    this.sessions.clear();
  }
}
