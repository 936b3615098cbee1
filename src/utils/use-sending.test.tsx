/*
 * Checks useSending through a real button: clicks during a send are swallowed, aria-busy follows
 * the flight, and a later click uses the newest props. The send promise stays open until the test
 * calls finish.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useSending } from './use-sending.ts';

afterEach(cleanup);

function Sender({ text, send }: { text: string; send: (text: string) => Promise<void> }) {
  const [submit, sending] = useSending(() => send(text));
  return (
    <button type="button" aria-busy={sending} onClick={() => void submit()}>
      发送
    </button>
  );
}

it('sends once per flight, shows the flight, and sends what the latest render holds', async () => {
  let finish!: () => void;
  const send = vi.fn(
    (_text: string) =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  const { rerender } = render(<Sender text="第一次" send={send} />);
  const button = screen.getByRole('button', { name: '发送' });

  fireEvent.click(button);
  fireEvent.click(button);
  fireEvent.click(button);
  expect(send).toHaveBeenCalledExactlyOnceWith('第一次');
  expect(button).toHaveAttribute('aria-busy', 'true');

  // The async act lets the promise callbacks that clear the flag run and render before aria-busy
  // is read.
  await act(async () => finish());
  expect(button).toHaveAttribute('aria-busy', 'false');

  // The guard is created once, on the first render, so this fails if it keeps that render's
  // closure and sends the old text.
  rerender(<Sender text="第二次" send={send} />);
  fireEvent.click(button);
  expect(send).toHaveBeenLastCalledWith('第二次');
  expect(send).toHaveBeenCalledTimes(2);
});
