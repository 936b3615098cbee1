/*
 * Tests the login gate against a scripted session that records the order of its calls. A test
 * installs a session with `fakeSession`, calls `LoginUtils.isLogin`, and may then play the end of
 * the login attempt through `finish`. The session source is module-level state, so it goes back to
 * the logged-out default after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginUtils } from './login-utils.ts';
import { type SessionSource, setSessionSource } from './session-source.ts';

function fakeSession(isLogin: boolean) {
  const steps: string[] = [];
  // Starts as a no-op, so `finish` does nothing until the gate has registered its continuation.
  let loginback: (outcome: boolean) => void = () => {};
  const source: SessionSource = {
    isLogin,
    token: '',
    setLoginback: (callback) => {
      steps.push('setLoginback');
      loginback = callback;
    },
    showOneKey: (context) => steps.push(`showOneKey:${String(context)}`),
  };
  setSessionSource(source);
  return { steps, finish: (outcome: boolean) => loginback(outcome) };
}

afterEach(() => setSessionSource(undefined));

describe('LoginUtils.isLogin', () => {
  it('runs the action at once when logged in and leaves the continuation alone', () => {
    const { steps } = fakeSession(true);
    const action = vi.fn();
    LoginUtils.isLogin('page', action);
    expect(action).toHaveBeenCalledOnce();
    expect(steps).toEqual([]);
  });

  it('when logged out sets the continuation first, then starts the login', () => {
    const { steps, finish } = fakeSession(false);
    const action = vi.fn();
    LoginUtils.isLogin('page', action);
    expect(steps).toEqual(['setLoginback', 'showOneKey:page']);
    expect(action).not.toHaveBeenCalled();
    // Even a login that ended with `false` runs the action: the gate waits for the attempt to end
    // and ignores its outcome.
    finish(false);
    expect(action).toHaveBeenCalledOnce();
  });

  it('runs a pending action only once, however often the continuation is called', () => {
    const { finish } = fakeSession(false);
    const action = vi.fn();
    LoginUtils.isLogin('page', action);
    finish(true);
    finish(true);
    expect(action).toHaveBeenCalledOnce();
  });

  it('without an action still starts the login', () => {
    const { steps, finish } = fakeSession(false);
    LoginUtils.isLogin('page');
    expect(steps).toEqual(['setLoginback', 'showOneKey:page']);
    expect(() => finish(true)).not.toThrow();
  });
});
