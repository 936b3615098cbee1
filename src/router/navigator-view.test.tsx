import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator-view.tsx';
import { Registry } from './registry.ts';
import type { NavigatorKey } from './route-path.ts';

class FirstPageController {}

function RegisteringPage() {
  Registry.put(FirstPageController, () => new FirstPageController());
  return <div className="page">first</div>;
}

afterEach(() => Registry.clear());

describe('Navigator', () => {
  it('ties what the first page registers while drawn to its route', () => {
    const key: NavigatorKey = { currentState: undefined };
    render(
      <Navigator
        navigatorKey={key}
        initialRoute="first"
        animate={false}
        resolve={(name) => (name === 'first' ? <RegisteringPage /> : <div className="page">{name}</div>)}
      />,
    );
    expect(Registry.isRegistered(FirstPageController)).toBe(true);
    act(() => {
      void key.currentState!.pushNamedAndRemoveUntil('second');
    });
    expect(Registry.isRegistered(FirstPageController)).toBe(false);
  });
});
