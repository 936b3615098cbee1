/*
 * Exercises saving a previewed picture, from deriving a file name and judging the downloaded bytes
 * to the album call and the toast, and also the fitted size and the widget's save button. The
 * platform's download and gallery calls are replaced by two shared mocks, so a test decides what
 * arrives and reads what was handed on. Those mocks must be given their answers before a save
 * starts, and they are reset after the tests that use them so that no answer carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZVToast } from '../../utils/zv-toast.ts';
import { containedSize } from './preview-image-widget.tsx';
import { pictureFileName, savePicture } from './save-picture.ts';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns must exist by then;
 * vi.hoisted creates it early enough, where a plain const would not be initialised yet.
 */
const saver = vi.hoisted(() => ({ downloadFile: vi.fn(), saveImageToGallery: vi.fn() }));
vi.mock('../../platform/gallery-saver.ts', () => saver);

/**
 * The first four bytes match the ".png" signature in save-picture.ts; the two after them are not
 * compared.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
const HTML = new TextEncoder().encode('<!doctype html><title>404</title>');
/**
 * No signature covers SVG, so only its content type can make it count as a picture.
 */
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
const file = (bytes: Uint8Array, contentType = '') => ({ bytes, contentType });

describe('pictureFileName', () => {
  // Slashes escaped as %2F survive the split into segments and go only after decoding:
  // "..%2F..%2Fetc%2Fpasswd" becomes "../../etc/passwd", then "....etcpasswd", then "etcpasswd".
  // In the "we<ir>d" row the "?" starts the query, so ".gif" is cut off with it, and without bytes
  // no extension is added.
  it.each([
    ['https://img.example.com/brand/logo.png?x-oss-process=resize,w_200#top', 'logo.png'],
    ['https://img.example.com/a/%E5%93%81%E7%89%8C.jpg', '品牌.jpg'],
    ['https://img.example.com/a/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://img.example.com/a/..%5C..%5Cwin.ini', 'win.ini'],
    ['https://img.example.com/a/.hidden.png', 'hidden.png'],
    ['https://img.example.com/a/we<ir>d:na"me|?.gif', 'weirdname'],
    ['https://img.example.com/', 'image'],
    ['/images/gallery-2.png', 'gallery-2.png'],
  ])('%s → %s', (url, name) => {
    expect(pictureFileName(url)).toBe(name);
  });

  it('adds the extension the bytes show when the name has none', () => {
    expect(pictureFileName('https://img.example.com/pic/12345', PNG)).toBe('12345.png');
    // A trailing slash leaves an empty last segment, which becomes "image" before the extension is
    // added.
    expect(pictureFileName('https://img.example.com/pic/', PNG)).toBe('image.png');
  });
});

describe('savePicture', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Set again before each test, because the reset afterwards drops the empty implementation
    // given here.
    toast = vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.resetAllMocks());

  it.each([
    [true, '保存成功'],
    [false, '保存失败'],
  ])('saves into the album "zolvane" and toasts the answer %s', async (answer, text) => {
    saver.downloadFile.mockResolvedValue(file(PNG, 'image/png'));
    saver.saveImageToGallery.mockResolvedValue(answer);
    await savePicture('https://img.example.com/x/logo.png?v=2');
    expect(saver.downloadFile).toHaveBeenCalledWith('https://img.example.com/x/logo.png?v=2');
    // The query stays in the address that is downloaded but not in the name, so "logo.png?v=2" is
    // stored as "logo.png".
    expect(saver.saveImageToGallery).toHaveBeenCalledWith(PNG, 'logo.png', 'zolvane');
    expect(toast).toHaveBeenCalledWith(text, { backgroundColor: 0x73000000 });
  });

  it.each([
    ['the answer names a picture type', file(SVG, 'image/svg+xml')],
    ['the bytes are a picture under another type', file(PNG, 'application/octet-stream')],
  ])('saves when %s', async (_, downloaded) => {
    saver.downloadFile.mockResolvedValue(downloaded);
    saver.saveImageToGallery.mockResolvedValue(true);
    await savePicture('https://img.example.com/x/logo');
    expect(saver.saveImageToGallery).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('保存成功', { backgroundColor: 0x73000000 });
  });

  // The last column tells whether the bytes get as far as the album. The empty answer does not,
  // although its type is image/png, because isPicture checks the length first.
  it.each([
    ['the download fails', () => saver.downloadFile.mockRejectedValue(new Error('offline')), false],
    [
      'an error page comes instead',
      () => saver.downloadFile.mockResolvedValue(file(HTML, 'text/html')),
      false,
    ],
    [
      'the answer is empty',
      () => saver.downloadFile.mockResolvedValue(file(new Uint8Array(), 'image/png')),
      false,
    ],
    [
      'the album refuses it',
      () => {
        saver.downloadFile.mockResolvedValue(file(PNG, 'image/png'));
        saver.saveImageToGallery.mockRejectedValue(new Error('denied'));
      },
      true,
    ],
  ])('shows "保存失败" and never "保存成功" when %s', async (_, arrange, reachesAlbum) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await savePicture('https://img.example.com/a.png');
    expect(saver.saveImageToGallery).toHaveBeenCalledTimes(reachesAlbum ? 1 : 0);
    // Comparing the whole call list proves that exactly one toast appeared, so a success toast
    // before or after the failure would break the test.
    expect(toast.mock.calls).toEqual([['保存失败', { backgroundColor: 0x73000000 }]]);
    if (reachesAlbum) expect(log).toHaveBeenCalled();
  });
});

describe('containedSize', () => {
  // 600 x 900 on 375 x 667 is limited by the width: 375 / 600 = 0.625, giving 375 x 562.5.
  // Covering the screen's height then takes 667 / 562.5, about 1.19, and 4.1 times that allows a
  // zoom of about 4.86. The 100 x 100 row shows that small pictures are enlarged to fit.
  it.each([
    // picture, screen → shown size, largest zoom
    [{ width: 600, height: 900 }, { width: 375, height: 667 }, 375, 562.5, (667 / 562.5) * 4.1],
    [{ width: 900, height: 600 }, { width: 375, height: 667 }, 375, 250, (667 / 250) * 4.1],
    [{ width: 100, height: 100 }, { width: 375, height: 667 }, 375, 375, (667 / 375) * 4.1],
  ])('fits %o whole into %o and allows up to 4.1 times cover', (natural, screenSize, width, height, zoom) => {
    const size = containedSize(natural, screenSize);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
    expect(size.maxZoom).toBeCloseTo(zoom);
  });
});

describe('PreviewImageWidget', () => {
  afterEach(() => vi.resetAllMocks());

  it('numbers the picture shown and saves that one, not the first', async () => {
    vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
    saver.downloadFile.mockResolvedValue(file(PNG, 'image/png'));
    saver.saveImageToGallery.mockResolvedValue(true);
    const { PreviewImageWidget } = await import('./preview-image-widget.tsx');
    const images = [
      'https://img.example.com/1.png',
      'https://img.example.com/2.png',
      'https://img.example.com/3.png',
    ];
    // The index counts from 0 and the number shown from 1, so index 1 must read "2" and save
    // images[1].
    render(<PreviewImageWidget images={images} initialIndex={1} />);
    expect(screen.getByTestId('preview-image-number')).toHaveTextContent(/^2$/);
    // The async act lets the promises started by the click settle before the download is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存图片' })));
    expect(saver.downloadFile).toHaveBeenCalledWith(images[1]);
  });
});
