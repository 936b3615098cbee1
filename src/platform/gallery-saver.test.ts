/*
 * Tests saving a picture through a browser download link, then downloading a file with fetch. No
 * native platform is mocked, so the browser branches run. Object URLs are replaced by mocks around
 * each saving test, and listeners on the document watch or cancel the click that bubbles up from
 * the temporary link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadFile, saveImageToGallery } from './gallery-saver.ts';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);

describe('saving a picture in the browser', () => {
  // Cancelling the click makes dispatchEvent return false, which is how the saver learns that no
  // download started.
  const stop = (event: Event) => event.preventDefault();
  // jsdom has no object URLs.
  const createObjectURL = vi.fn<(blob: Blob) => string>();
  const revokeObjectURL = vi.fn<(url: string) => void>();

  beforeEach(() => {
    // The reset also drops the throwing version set by a failure case and the recorded results
    // that the last check of that test reads.
    createObjectURL.mockReset().mockReturnValue('blob:http://localhost:3000/picture');
    revokeObjectURL.mockReset();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });
  afterEach(() => {
    // Removing a listener that was not added does nothing, so this can run after each test.
    document.removeEventListener('click', stop);
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('starts a download of the picture under its name and says so', async () => {
    const seen: { href: string; download: string }[] = [];
    // Notes the link's values during the click, since the saver takes the link out of the page
    // right afterwards.
    const look = (event: Event) => {
      const link = event.target as HTMLAnchorElement;
      seen.push({ href: link.href, download: link.download });
    };
    document.addEventListener('click', look);
    // jsdom says "Not implemented: navigation" here, where a browser starts the download.
    try {
      expect(await saveImageToGallery(PNG, 'logo.png', 'zolvane')).toBe(true);
    } finally {
      document.removeEventListener('click', look);
    }
    expect(seen).toEqual([{ href: 'blob:http://localhost:3000/picture', download: 'logo.png' }]);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  it.each([
    ['the click is stopped', () => document.addEventListener('click', stop)],
    [
      'the file cannot be made',
      () =>
        createObjectURL.mockImplementation(() => {
          throw new Error('blocked');
        }),
    ],
  ])('reports a failure when %s', async (_, arrange) => {
    arrange();
    expect(await saveImageToGallery(PNG, 'logo.png', 'zolvane')).toBe(false);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    // A URL that was made must be revoked at once on failure, not after the 30 seconds a started
    // download gets. When making it threw, there is nothing to revoke.
    if (createObjectURL.mock.results[0]?.type === 'return') expect(revokeObjectURL).toHaveBeenCalled();
  });

  it('reports a failure when the browser has no download links', async () => {
    const proto = HTMLAnchorElement.prototype;
    // Kept so the property can be put back: the prototype is shared, and later tests would
    // otherwise see a browser without download links.
    const descriptor = Object.getOwnPropertyDescriptor(proto, 'download')!;
    Reflect.deleteProperty(proto, 'download');
    try {
      expect(await saveImageToGallery(PNG, 'logo.png', 'zolvane')).toBe(false);
      // Support is checked before the file is made, so this way out leaves no URL behind.
      expect(createObjectURL).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(proto, 'download', descriptor);
    }
  });
});

describe('downloadFile', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives the bytes with the answer’s content type, without cookies', async () => {
    const fetch = vi.fn(async () => new Response(PNG, { headers: { 'content-type': 'image/png' } }));
    vi.stubGlobal('fetch', fetch);
    const file = await downloadFile('https://img.example.com/logo.png');
    expect(file.bytes).toEqual(PNG);
    expect(file.contentType).toBe('image/png');
    expect(fetch).toHaveBeenCalledWith(
      'https://img.example.com/logo.png',
      expect.objectContaining({ credentials: 'omit' }),
    );
  });

  it('fails on an error status', async () => {
    // fetch resolves even for a 404, so the rejection has to come from the function's own status
    // check, whose message is "HTTP 404".
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('not found', { status: 404 })),
    );
    await expect(downloadFile('https://img.example.com/missing.png')).rejects.toThrow('404');
  });
});
