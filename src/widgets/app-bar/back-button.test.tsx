/*
 * Checks the back button's accessible name in each of its looks and that a page's own handler
 * replaces the navigator's step back. The navigator is reached through a shared key, so a test
 * that sets it must have it cleared afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../router/navigator-state.ts';
import { RoutePath } from '../../router/route-path.ts';
import { BackButton } from './back-button.tsx';

describe('BackButton', () => {
  afterEach(() => {
    RoutePath.navigatorKey.currentState = undefined;
  });

  // With words beside the arrow the button has no label of its own: the picture's alternative text
  // and the words together make the name.
  it.each([
    ['the dark arrow', <BackButton key="dark" />, '返回'],
    ['the drawn white arrow', <BackButton key="white" white />, '返回'],
    ['a white picture', <BackButton key="picture" white icon="asset/images/arrow.png" />, '返回'],
    [
      'an arrow with words',
      <BackButton key="words" className="list-back">
        <span>餐饮好项目</span>
      </BackButton>,
      '返回餐饮好项目',
    ],
  ])('is named by its arrow with %s and widens its touch area', (_, button, name) => {
    render(button);
    expect(screen.getByRole('button', { name })).toHaveClass('tap-target');
  });

  it("takes the page's own way back and leaves the navigator alone", () => {
    const navigator = new NavigatorState(() => <div />);
    navigator.animate = false;
    navigator.reset('first');
    RoutePath.navigatorKey.currentState = navigator;
    void navigator.push(<div />);
    const onBack = vi.fn();
    render(<BackButton white onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    // Both routes are still there; the default handler would have popped the second.
    expect(navigator.routes).toHaveLength(2);
  });
});
