import { randomUUID } from 'node:crypto';
import type { Account } from './accounts.ts';

// Accounts by phone number and their sessions. A login starts a session: a cookie value and a
// token of its own. Logout ends that session, cancellation every session of the account; an
// ended session's cookie and token are refused from then on.

export interface Session {
  /** The "SESSION" cookie's value. */
  id: string;
  token: string;
  phone: string;
}

const newSecret = () => randomUUID().replace(/-/g, '');

export class Sessions {
  private readonly accounts = new Map<string, Account>();
  private readonly byId = new Map<string, Session>();
  private readonly byToken = new Map<string, Session>();
  private nextAccountId = 1;

  /** Logs the number in, opening its account with `open` the first time. */
  signIn(phone: string, open: (id: number) => Account): { account: Account; session: Session } {
    let account = this.accounts.get(phone);
    if (!account) {
      account = open(this.nextAccountId++);
      this.accounts.set(phone, account);
    }
    const session = { id: randomUUID(), token: newSecret(), phone };
    this.byId.set(session.id, session);
    this.byToken.set(session.token, session);
    return { account, session };
  }

  /** The live session of a cookie value. */
  session(id: string | undefined): Session | undefined {
    return id === undefined ? undefined : this.byId.get(id);
  }

  /** The account of a live session's token. */
  accountOfToken(token: string | undefined): Account | undefined {
    const session = token ? this.byToken.get(token) : undefined;
    return session && this.accounts.get(session.phone);
  }

  accountOf(session: Session | undefined): Account | undefined {
    return session && this.accounts.get(session.phone);
  }

  /** Logout: the session's cookie and token are no longer accepted. */
  end(session: Session): void {
    this.byId.delete(session.id);
    this.byToken.delete(session.token);
  }

  /** Cancellation: the account and every session of it are gone. */
  close(account: Account): void {
    this.accounts.delete(account.mobilePhone);
    for (const session of [...this.byId.values()]) {
      if (session.phone === account.mobilePhone) this.end(session);
    }
  }
}
