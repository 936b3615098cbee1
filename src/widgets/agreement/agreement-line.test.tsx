/*
 * Draws the agreement line with a consent box and checks its accessible name, that opening an
 * agreement leaves the tick alone, and how tap and keys differ in what they do to the focus. The
 * line keeps no tick of its own, so a small host component holds it and passes each change back
 * in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AgreementLine, type AgreementLink } from './agreement-line.tsx';

function Line({ label, links }: { label?: string; links: readonly AgreementLink[] }) {
  const [agreed, setAgreed] = useState(false);
  return (
    <>
      <input aria-label="手机号" />
      <AgreementLine lead="我已阅读并同意" links={links} consent={{ agreed, onChange: setAgreed, label }} />
    </>
  );
}

/**
 * Made anew for each test, so that calls counted on one test's mocks don't reach another's.
 */
const links = () => [
  { label: '《隐私政策》', open: vi.fn() },
  { label: '《用户协议》', open: vi.fn() },
];

describe('AgreementLine', () => {
  it.each([
    ['the words', undefined, '我已阅读并同意'],
    ['a name of its own', '同意协议', '同意协议'],
  ])('names its box by %s and keeps the links out of it', (_, label, name) => {
    const docs = links();
    render(<Line label={label} links={docs} />);
    const box = screen.getByRole('checkbox', { name });
    // A button inside the checkbox would let its click bubble up and change the tick as well.
    expect(within(box).queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '《用户协议》' }));
    expect(docs[1]!.open).toHaveBeenCalledOnce();
    expect(box).toHaveAttribute('aria-checked', 'false');
  });

  it('ticks by a tap, which ends typing, and by Space or Enter, which keep the focus on the box', () => {
    render(<Line links={links()} />);
    const box = screen.getByRole('checkbox');
    const field = screen.getByLabelText('手机号');
    field.focus();
    // This sends a bare click event, which moves no focus by itself, so the field loses it through
    // the box's handler.
    fireEvent.click(box);
    expect(field).not.toHaveFocus();
    expect(box).toHaveAttribute('aria-checked', 'true');
    box.focus();
    // The tap left the box ticked: Space clears it, Enter ticks it again, and a letter leaves it
    // as it was.
    for (const [key, checked] of [
      [' ', 'false'],
      ['Enter', 'true'],
      ['a', 'true'],
    ] as const) {
      fireEvent.keyDown(box, { key });
      expect(box).toHaveAttribute('aria-checked', checked);
      expect(box).toHaveFocus();
    }
  });
});
