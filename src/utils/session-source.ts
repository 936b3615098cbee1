// What the request layer, the login gate and the city selection need of the session object. The
// session view model plugs itself in at start-up; until then the app is logged out with an empty
// token and the default city.

/** The caller's place in the view tree, handed on to the login flow (it opens the SMS-code page). */
export type LoginContext = unknown;

export interface SessionSource {
  readonly isLogin: boolean;
  readonly token: string | undefined;
  /**
   * The display city and its area id, sent with the listing requests: held here and written only by
   * the city selection. A source without them shows the default city.
   */
  city?: string;
  areaId?: string;
  /** Replaces the pending login continuation. */
  setLoginback(callback: (outcome: boolean) => void): void;
  /** Starts a login, or runs the pending continuation at once when somebody is logged in. */
  showOneKey(context: LoginContext): void;
}

/** The display city and its area id before any is located or chosen. */
export const DEFAULT_CITY = '上海市';
export const DEFAULT_AREA_ID = '9';

const loggedOut = (): SessionSource => ({
  isLogin: false,
  token: '',
  city: DEFAULT_CITY,
  areaId: DEFAULT_AREA_ID,
  setLoginback: () => {},
  showOneKey: () => {},
});

let current: SessionSource = loggedOut();

export function setSessionSource(source: SessionSource | undefined): void {
  current = source ?? loggedOut();
}

export function sessionSource(): SessionSource {
  return current;
}
