/*
 * Checks that the phone file tree escapes odd characters in a path before it asks the file system.
 */
import { describe, expect, it, vi } from 'vitest';
import { fileTree } from './file-tree.ts';

/**
 * Hoisted because vi.mock runs before the imports and its factory uses this mock.
 */
const stat = vi.hoisted(() => vi.fn(async () => ({ type: 'file', size: 7 })));

vi.mock('./runtime.ts', () => ({ isNative: () => true }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { stat } }));

describe('the phone file tree', () => {
  it.each([
    ['/data/cache/a#b?c.png', 'file:///data/cache/a%23b%3Fc.png'],
    ['/data/cache/图 片 1.jpg', 'file:///data/cache/%E5%9B%BE%20%E7%89%87%201.jpg'],
  ])('names %s by a file URI that keeps the whole name', async (path, uri) => {
    expect(await fileTree().length({ path })).toBe(7);
    expect(stat).toHaveBeenLastCalledWith({ path: uri });
  });
});
