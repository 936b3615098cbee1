import { type LoginContext, sessionSource } from './session-source.ts';

export class LoginUtils {
  /** Runs the action now when logged in; otherwise once after the next login attempt ends. */
  static isLogin(context: LoginContext, action?: () => void): void {
    const session = sessionSource();
    if (session.isLogin) {
      action?.();
      return;
    }
    // The continuation may be handed an outcome more than once; the action runs only the first time.
    let pending = true;
    session.setLoginback(() => {
      if (!pending) return;
      pending = false;
      action?.();
    });
    session.showOneKey(context);
  }
}
