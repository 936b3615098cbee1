/*
 * Renders the elements that ImgAssets returns and checks the resulting DOM: which pictures are
 * present, in what order, and with which styles. The network picture is driven by hand, since
 * fireEvent stands in for the browser's load and error events. What has loaded is remembered by
 * address and outlives an unmount, so the cases that fire load or error each use an address of
 * their own. The last group checks the asset constants against the files under public.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImgAssets } from './img-assets.ts';

/**
 * Lists the raw `src` attributes in document order. The `src` property would resolve them to
 * absolute addresses and no longer equal the asset constants.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('ImgAssets.cachedNetworImg', () => {
  // %j prints the address as JSON, which keeps the blank, tab and newline cases apart in the test
  // names. Exactly one picture, the default logo, means that no img for the address was created.
  it.each(['', '   ', '\t\n'])('shows the filling default logo for %j and requests nothing', (url) => {
    const { container } = render(ImgAssets.cachedNetworImg(url));
    expect(container.querySelector('.fill-image')).not.toBeNull();
    expect(pictures(container)).toEqual([ImgAssets.placeholder_logo1]);
  });

  // The two inputs take different branches: ' ' is a string and gets wrapped in the rounded clip,
  // while undefined returns the bare default logo before the radius is looked at.
  it('keeps the rounded corners for a blank address, but not after a failed build', () => {
    const blank = render(ImgAssets.cachedNetworImg(' ', { borderRadius: 6 })).container;
    expect(blank.querySelector<HTMLElement>('.network-image')!.style.borderRadius).toBe('6px');
    expect(blank.querySelector('.network-image .fill-image')).not.toBeNull();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const missing = render(ImgAssets.cachedNetworImg(undefined, { borderRadius: 6 })).container;
    expect(missing.querySelector('.network-image')).toBeNull();
  });

  // null and undefined share the non-string branch. The value goes through String(), so the log
  // line ends in the word null.
  it('logs and shows the default logo for a missing address', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(ImgAssets.cachedNetworImg(null));
    expect(pictures(container)).toEqual([ImgAssets.placeholder_logo1]);
    expect(log).toHaveBeenCalledWith('cachedNetworImg--------->null');
  });

  // Trimming serves only to detect a blank address. One with content keeps its outer blanks in
  // `src`, and `fit` falls back to cover because no option is given.
  it('loads the address unchanged, blanks included, lazily and with the origin as Referer', () => {
    const { container } = render(ImgAssets.cachedNetworImg(' https://img.example.com/a.png '));
    const img = container.querySelector<HTMLImageElement>('img.network-image-picture')!;
    expect(img.getAttribute('src')).toBe(' https://img.example.com/a.png ');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('referrerpolicy')).toBe('origin');
    expect(img.style.objectFit).toBe('cover');
  });

  // Each row pairs the option passed with the picture expected: without one the default logo
  // shows, otherwise the given asset. The same picture must serve both the loading and the failed
  // state.
  it.each([
    [undefined, ImgAssets.placeholder_logo1],
    [ImgAssets.placeholder_logo2, ImgAssets.placeholder_logo2],
  ])('with placeholder %s shows %s while loading and after a failure', (placeholder, shown) => {
    const { container } = render(ImgAssets.cachedNetworImg('https://img.example.com/x.png', { placeholder }));
    // A function rather than a constant, so each expectation queries the DOM as it stands at that
    // moment.
    const placeholderImg = () => container.querySelector<HTMLImageElement>('.network-image-placeholder img');
    expect(placeholderImg()?.getAttribute('src')).toBe(shown);
    expect(placeholderImg()?.style.objectFit).toBe('cover');
    // After the error the failed img is gone as well, which leaves the placeholder as the only
    // picture.
    fireEvent.error(container.querySelector('img.network-image-picture')!);
    expect(pictures(container)).toEqual([shown]);
    expect(container.querySelector('.network-image')).toHaveAttribute('data-state', 'failed');
  });

  it('drops the placeholder once the picture has loaded, and clips to the radius', () => {
    const { container } = render(
      ImgAssets.cachedNetworImg('https://img.example.com/loaded.png', { borderRadius: 6, fit: 'fill' }),
    );
    const img = container.querySelector<HTMLImageElement>('img.network-image-picture')!;
    fireEvent.load(img);
    expect(pictures(container)).toEqual(['https://img.example.com/loaded.png']);
    expect(img.style.objectFit).toBe('fill');
    expect(container.querySelector<HTMLElement>('.network-image')!.style.borderRadius).toBe('6px');
  });

  // Runs in sequence on two addresses, and each step relies on what the previous renders left
  // remembered: a load marks the address as seen, an error does not, and a later error takes the
  // mark away again.
  it('draws a picture loaded before and held by the browser at once, without its placeholder, and one that failed with it', () => {
    // Patches the getter on the prototype, so every img in this test reports itself complete. What
    // differs between the renders is then only the remembered outcome of each address.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const first = render(ImgAssets.cachedNetworImg('https://img.example.com/seen.png'));
    fireEvent.load(first.container.querySelector('img.network-image-picture')!);
    const failed = render(ImgAssets.cachedNetworImg('https://img.example.com/broken.png'));
    fireEvent.error(failed.container.querySelector('img.network-image-picture')!);
    cleanup();

    // No load event is fired here: the remembered load together with `complete` is enough to leave
    // out the placeholder and show the picture at full opacity.
    const again = render(ImgAssets.cachedNetworImg('https://img.example.com/seen.png')).container;
    expect(pictures(again)).toEqual(['https://img.example.com/seen.png']);
    expect(again.querySelector<HTMLElement>('img.network-image-picture')!.style.opacity).toBe('1');
    cleanup();
    const retried = render(ImgAssets.cachedNetworImg('https://img.example.com/broken.png')).container;
    // The placeholder comes before the picture in the DOM, hence this order in the list.
    expect(pictures(retried)).toEqual([ImgAssets.placeholder_logo1, 'https://img.example.com/broken.png']);
    // Loaded once, then failing (no longer in the cache nor on the host): its placeholder again.
    cleanup();
    const failing = render(ImgAssets.cachedNetworImg('https://img.example.com/seen.png')).container;
    fireEvent.error(failing.querySelector('img.network-image-picture')!);
    cleanup();
    const lost = render(ImgAssets.cachedNetworImg('https://img.example.com/seen.png')).container;
    expect(pictures(lost)).toEqual([ImgAssets.placeholder_logo1, 'https://img.example.com/seen.png']);
  });

  // The counterpart of the case above: a remembered load alone does not suppress the placeholder.
  // The img must also report `complete` once drawn, otherwise the placeholder stays until the load
  // event.
  it('shows the placeholder again while a picture loaded before downloads again', () => {
    const first = render(ImgAssets.cachedNetworImg('https://img.example.com/dropped.png'));
    fireEvent.load(first.container.querySelector('img.network-image-picture')!);
    cleanup();
    // The browser no longer holds it: not complete once drawn.
    const again = render(ImgAssets.cachedNetworImg('https://img.example.com/dropped.png')).container;
    expect(pictures(again)).toEqual([ImgAssets.placeholder_logo1, 'https://img.example.com/dropped.png']);
    fireEvent.load(again.querySelector('img.network-image-picture')!);
    expect(pictures(again)).toEqual(['https://img.example.com/dropped.png']);
  });
});

// The scale is checked through the density descriptor in `srcset`: 3x makes the browser lay the
// picture out at a third of its pixel width and height, 2.5x at 1/2.5.
describe('ImgAssets.newImage', () => {
  it('draws at a third of the pixel size by default, or at the given scale', () => {
    const a = render(ImgAssets.newImage(ImgAssets.icon_edit)).container.querySelector('img')!;
    expect(a.getAttribute('srcset')).toBe('asset/images/icon_edit.png 3x');
    const b = render(ImgAssets.newImage(ImgAssets.icon_edit, { scale: 2.5 })).container.querySelector('img')!;
    expect(b.getAttribute('srcset')).toBe('asset/images/icon_edit.png 2.5x');
  });

  // The colour is ARGB: 0xffed640e splits into alpha ff, red ed = 237, green 64 = 100 and blue 0e
  // = 14.
  it('tints through a mask of the picture', () => {
    const { container } = render(ImgAssets.newImage(ImgAssets.ic_arrowdown, { color: 0xffed640e }));
    expect(container.querySelector('.asset-image-tint')).toHaveAttribute('data-tint', 'rgb(237, 100, 14)');
  });
});

describe('asset files', () => {
  // Static fields are enumerable and static methods are not, so this yields the path constants. A
  // constant added to the class is covered without touching the tests.
  const paths = Object.entries(ImgAssets).filter((e): e is [string, string] => typeof e[1] === 'string');

  // Comparing the offenders with an empty list makes a failure print the name and path of each bad
  // constant.
  it('names every picture by a PNG under asset/images/', () => {
    expect(paths.filter(([, path]) => !/^asset\/images\/[\w-]+\.png$/.test(path))).toEqual([]);
  });

  it('ships each of them as a real PNG', () => {
    // The path is resolved against the working directory, so the tests must run from the folder
    // that holds public. Bytes 1 to 3 of the PNG signature spell PNG; byte 0 is not ASCII and is
    // skipped. Thus a file of another format renamed to .png is caught.
    const isPng = (path: string) => {
      const file = resolve('public', path);
      return existsSync(file) && readFileSync(file).subarray(1, 4).toString('latin1') === 'PNG';
    };
    expect(paths.filter(([, path]) => !isPng(path))).toEqual([]);
  });
});
