/**
 * Where the cookies live. The platform keeps them (the browser's jar; on phones the native store that
 * Capacitor's HTTP uses), so the folder only names that store's place; start-up sets it before the
 * first request.
 */
export class HttpConfig {
  /** The cookie folder: the documents directory followed by "/cookie/"; "" until start-up. */
  static cookiePath = '';

  /** The folder of this client's cookie store, fixed when the client is made. */
  readonly folder = HttpConfig.cookiePath;
}
