// What the request facade and the login gate need of the session object. The session view model
// plugs itself in at start-up; until then the app is logged out with an empty token.

/** The caller's place in the view tree, handed on to the login flow (it opens the SMS-code page). */
export type LoginContext = unknown;

export interface SessionSource {
  readonly isLogin: boolean;
  readonly token: string | undefined;
  /** Replaces the pending login continuation. */
  setLoginback(callback: (outcome: boolean) => void): void;
  /** Starts a login, or runs the pending continuation at once when somebody is logged in. */
  showOneKey(context: LoginContext): void;
}

const loggedOut: SessionSource = {
  isLogin: false,
  token: '',
  setLoginback: () => {},
  showOneKey: () => {},
};

let current: SessionSource = loggedOut;

export function setSessionSource(source: SessionSource | undefined): void {
  current = source ?? loggedOut;
}

export function sessionSource(): SessionSource {
  return current;
}
