/*
 * Drives the image sheet through a mounted modal host, with the platform's picker replaced by one
 * whose answers the test releases by hand. This pulls apart two moments that the sheet keeps
 * separate: its closing, which comes right after the tap, and the pick, which reaches the callback
 * later or not at all. Each test that opens the sheet installs its own picker first and then reads
 * the calls that picker recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedImage } from '../../platform/image-picker.ts';
import { platformSeams } from '../../platform/seams.ts';
import { ModalHost } from '../dialog/modal-host.tsx';
import { resetSheetInsetForTests, sheetHeight, ZVCustomImgSelect } from './zv-custom-img-select.tsx';

const photo: PickedImage = { path: '/tmp/p.jpg', webPath: 'blob:p', blob: async () => new Blob() };

/** A picker that answers when the test says so. */
function scriptedPicker() {
  // One entry for each picker call, in call order, holding the resolve and reject of that call's
  // own promise.
  const calls: {
    source: string;
    quality: number;
    answer: (v: PickedImage | undefined) => void;
    fail: () => void;
  }[] = [];
  platformSeams.imagePicker = (source, { quality }) =>
    new Promise((resolve, reject) => {
      calls.push({ source, quality, answer: resolve, fail: () => reject(new Error('camera broke')) });
    });
  return calls;
}

async function openSheet(callback: (file: PickedImage | undefined) => void) {
  // A closed sheet leaves the page only after its slide-out; on a busy machine that takes a while.
  await waitFor(() => expect(document.querySelector('.zv-img-select')).toBeNull(), { timeout: 5000 });
  // Handed out through a function because it changes later: a plain boolean returned from here
  // would stay false.
  let closed = false;
  act(() => {
    // Not awaited, since the promise settles only when the sheet closes, and that takes a tap the
    // test has yet to make.
    void ZVCustomImgSelect.imageSelect(callback).then(() => {
      closed = true;
    });
  });
  await screen.findByRole('button', { name: '拍照' });
  return () => closed;
}

describe('ZVCustomImgSelect', () => {
  beforeEach(() => {
    render(<ModalHost />);
  });
  afterEach(() => {
    // The iOS inset is kept in a module variable from its first read, so without this a value read
    // in one test would carry over into the next.
    resetSheetInsetForTests();
  });

  it.each([
    ['拍照', 'camera'],
    ['相册', 'album'],
  ])('"%s" closes the sheet at once and hands the later pick to the callback', async (label, source) => {
    const calls = scriptedPicker();
    const callback = vi.fn();
    const closed = await openSheet(callback);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(closed()).toBe(true));
    // The picker was called within the tap and is still unanswered, though the sheet has already
    // closed.
    expect(calls).toMatchObject([{ source, quality: 90 }]);
    expect(callback).not.toHaveBeenCalled();
    await act(async () => calls[0].answer(photo));
    expect(callback).toHaveBeenCalledExactlyOnceWith(photo);
  });

  it('calls back once with nothing when the user backs out of the album', async () => {
    const calls = scriptedPicker();
    const callback = vi.fn();
    await openSheet(callback);
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    // Backing out resolves the promise with undefined rather than rejecting it, so it takes the
    // same path to the callback as a picture.
    await act(async () => calls[0].answer(undefined));
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('never calls back for "取消" or a picker error', async () => {
    const calls = scriptedPicker();
    const callback = vi.fn();
    const closed = await openSheet(callback);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(calls).toHaveLength(0);

    // The picker list is still empty here, so the tap on this second sheet makes entry 0, the one
    // failed below.
    await openSheet(callback);
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    // The rejection goes to the second handler of `then`, which swallows it, so neither the
    // callback nor an unhandled rejection follows.
    await act(async () => calls[0].fail());
    expect(callback).not.toHaveBeenCalled();
  });

  it('opens the album for any source but 1', async () => {
    const calls = scriptedPicker();
    void ZVCustomImgSelect.imagePath(0);
    void ZVCustomImgSelect.imagePath(1);
    // Read without waiting: the picker has to be reached synchronously, as browsers open it only
    // inside a tap.
    expect(calls.map((c) => c.source)).toEqual(['album', 'camera']);
  });

  it('is 200 high, plus the home-indicator inset on iOS only', () => {
    // Only the bottom inset counts. The Android call returns before reading it, so the iOS call is
    // the first read and adds 34 to the scaled 200.
    platformSeams.safeArea = { top: 47, bottom: 34 };
    platformSeams.platform = 'android';
    expect(sheetHeight()).toBe('calc(200px * var(--sw, 1))');
    platformSeams.platform = 'ios';
    expect(sheetHeight()).toBe('calc(calc(200px * var(--sw, 1)) + 34px)');
  });
});
