/*
 * Checks the text field and the done bar together with the real controller, focus node and
 * formatters, so an edit or focus event runs the whole path from the DOM to the stored text or the
 * bar. The field tests fire change events and read the controller back. The bar tests share one
 * ShowCompletion instance, so they have to stop their listeners and remove the bar after each
 * case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomNuber } from './custom-number.tsx';
import { FocusNode } from './focus-node.ts';
import { digitsOnly, lengthLimit, phoneDigits } from './input-formatters.ts';
import { ShowCompletion } from './show-completion.tsx';
import { TextEditingController } from './text-editing-controller.ts';

/**
 * removeOverlay leaves the unmounting to a microtask; awaiting a resolved promise inside act lets
 * it run, and renders pending in the bar's own root finish too, before the bars are counted.
 */
const flush = () => act(() => Promise.resolve());
/**
 * The bar hangs on document.body, outside the container that render returns, so the whole document
 * is searched.
 */
const doneBars = () => document.querySelectorAll('.input-done-view').length;

describe('CustomNuber', () => {
  it('shows "请输入" in light grey at 18 on white, without border or counter, by default', () => {
    const { container } = render(
      <CustomNuber controller={new TextEditingController()} keyboardType="text" />,
    );
    const field = screen.getByPlaceholderText('请输入');
    const box = container.querySelector<HTMLElement>('.custom-number')!;
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(box.style.getPropertyValue('--hint-color')).toBe('rgb(204, 204, 204)');
    expect(box.style.getPropertyValue('--hint-size')).toBe('18px');
    expect(box.style.borderStyle).toBe('none');
    expect(field.tagName).toBe('TEXTAREA');
    // A placeholder is an attribute and adds no text content, so a character counter would show up
    // here.
    expect(container.textContent).toBe('');
  });

  it('takes the hint of a given decoration and ignores hintText', () => {
    render(
      <CustomNuber
        controller={new TextEditingController()}
        keyboardType="text"
        hintText="不用"
        decoration={{ hintText: '输入手机号码' }}
      />,
    );
    expect(screen.getByPlaceholderText('输入手机号码')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('不用')).toBeNull();
  });

  // The fill is expected as a gradient between two equal colours, because it has to lie over the
  // white background colour. 0xfff5f5f5 is opaque with f5 = 245 in each channel.
  it.each([
    ['without a fill', undefined, ''],
    ['with a grey fill', 0xfff5f5f5, 'linear-gradient(rgb(245, 245, 245), rgb(245, 245, 245))'],
  ])('stays a white box under a decoration %s', (_, fillColor, fill) => {
    const { container } = render(
      <CustomNuber
        controller={new TextEditingController()}
        keyboardType="text"
        decoration={{ hintText: '输入姓名', fillColor }}
      />,
    );
    const box = container.querySelector<HTMLElement>('.custom-number')!;
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(box.style.backgroundImage).toBe(fill);
  });

  it('writes filtered edits into the controller and follows it', () => {
    const controller = new TextEditingController('1');
    render(
      <CustomNuber
        controller={controller}
        keyboardType="number"
        maxLines={1}
        hintText="输入手机号码"
        inputFormatters={[digitsOnly, lengthLimit(11)]}
      />,
    );
    const field = screen.getByPlaceholderText<HTMLInputElement>('输入手机号码');
    expect(field.tagName).toBe('INPUT');
    expect(field.inputMode).toBe('numeric');
    // digitsOnly drops the "a" and the dash, and the seven digits left are under the limit.
    fireEvent.change(field, { target: { value: '13a8-0013' } });
    expect(controller.text).toBe('1380013');
    // Over the limit the edit is cut; a full text takes no more.
    fireEvent.change(field, { target: { value: '138001380001' } });
    // The text before this edit had 7 characters, so it was not full and the 12 digits are cut to
    // the first 11.
    expect(controller.text).toBe('13800138000');
    // Now the text before the edit is full, and the edit differs from it just by a 9 put in at the
    // end, so lengthLimit answers the previous text.
    fireEvent.change(field, { target: { value: '138001380009' } });
    expect(controller.text).toBe('13800138000');
    // A change made outside a React event needs act, so that the observer has redrawn before the
    // value is read.
    act(() => controller.setText('139'));
    expect(field.value).toBe('139');
  });

  it('keeps the digits of a number pasted with its country code, blanks and dashes', () => {
    const controller = new TextEditingController();
    render(
      <CustomNuber
        controller={controller}
        keyboardType="number"
        hintText="输入手机号码"
        inputFormatters={[phoneDigits, lengthLimit(11)]}
      />,
    );
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('输入手机号码');
    // phoneDigits must come before the limit: it makes 8613800138000 and drops the 86, which
    // leaves 11 digits. Limited first, the text would be "+86 138-001" and keep 86138001.
    fireEvent.change(field, { target: { value: '+86 138-0013-8000' } });
    expect(controller.text).toBe('13800138000');
    expect(field.value).toBe('13800138000');
  });

  it('calls the editing-complete action on the keyboard action key of a one-line field', () => {
    const done = vi.fn();
    render(
      <CustomNuber
        controller={new TextEditingController()}
        keyboardType="text"
        maxLines={1}
        textInputAction="search"
        onEditingComplete={done}
      />,
    );
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    // With one line Enter completes the editing, whatever action label the key carries.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('ShowCompletion', () => {
  const stops: (() => void)[] = [];
  // splice(0) empties the list while handing over its stop functions, so a later case does not
  // stop them again. The shared instance outlives a test, and a bar left showing would be counted
  // in the next one.
  afterEach(async () => {
    for (const stop of stops.splice(0)) stop();
    ShowCompletion.shared.removeOverlay();
    await flush();
  });

  function watchedField() {
    const controller = new TextEditingController();
    const node = new FocusNode();
    // The listener hears changes of focus, not the present state, so it is added before the field
    // can be focused.
    stops.push(ShowCompletion.shared.addLister(node));
    render(<CustomNuber controller={controller} keyboardType="number" maxLines={1} focusNode={node} />);
    return { controller, node, field: screen.getByPlaceholderText<HTMLInputElement>('请输入') };
  }

  it('shows one bar while the watched field has the focus, however often it is focused', async () => {
    const { field } = watchedField();
    act(() => field.focus());
    act(() => field.blur());
    act(() => field.focus());
    fireEvent.focus(field);
    // The blur cleared the entry at once but its bar is still waiting to be unmounted, so the
    // second focus has put up a new one beside it. After the flush the old bar is gone and one
    // remains.
    await flush();
    expect(doneBars()).toBe(1);
    expect(ShowCompletion.shared.isShowing).toBe(true);
  });

  it('"完成" takes the focus away and removes the bar, keeping the text', async () => {
    const { controller, node, field } = watchedField();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '123' } });
    await flush();
    const done = screen.getByRole('button', { name: '完成' });
    // The press itself must not take the focus, or the bar would go before the tap lands.
    expect(fireEvent.mouseDown(done)).toBe(false);
    // The click blurs the active element; that blur reaches the node, whose listener removes the
    // bar.
    act(() => done.click());
    await flush();
    expect(node.hasFocus).toBe(false);
    expect(document.activeElement).not.toBe(field);
    expect(doneBars()).toBe(0);
    expect(controller.text).toBe('123');
  });

  it('does nothing when asked to remove a bar that is not shown', async () => {
    // Without an entry removeOverlay returns before it queues any unmounting.
    expect(() => ShowCompletion.shared.removeOverlay()).not.toThrow();
    await flush();
    expect(doneBars()).toBe(0);
  });
});
