/*
 * Checks how the cache is measured, formatted and cleared, first on an in-memory file tree and
 * then on a fake Cache Storage. The first group plugs its tree into `platformSeams` and resets the
 * static `temDir`, which would otherwise carry over from one test to the next. The second group
 * plugs in no tree of its own and stubs the global `caches` instead. Failures are scripted by path
 * through the tree's `unreadable` and `undeletable` sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEB_TEMPORARY_PATH } from '../platform/directories.ts';
import type { EntryKind, FileTree, FsEntry } from '../platform/file-tree.ts';
import { platformSeams } from '../platform/seams.ts';
import { ManagerChache } from './manager-cache.ts';

/** An in-memory tree: a path maps to a file length or to a directory's child names. */
class MemoryTree implements FileTree {
  readonly nodes = new Map<string, number | string[]>();
  readonly unreadable = new Set<string>();
  readonly undeletable = new Set<string>();

  dir(path: string): this {
    return this.add(path, []);
  }
  file(path: string, length: number): this {
    return this.add(path, length);
  }
  private add(path: string, node: number | string[]): this {
    this.nodes.set(path, node);
    // The name is entered in the parent's child list only if the parent is already a directory
    // here, so parents must be added first. "/docs/old" has no "/docs" node and simply stands
    // alone.
    const parent = path.slice(0, path.lastIndexOf('/'));
    const siblings = this.nodes.get(parent);
    if (Array.isArray(siblings)) siblings.push(path.slice(parent.length + 1));
    return this;
  }
  async kind(entry: FsEntry): Promise<EntryKind> {
    const node = this.nodes.get(entry.path);
    // A missing path is no error here: the size count takes "other" as 0 bytes.
    if (node === undefined) return 'other';
    return Array.isArray(node) ? 'directory' : 'file';
  }
  async length(entry: FsEntry): Promise<number> {
    if (this.unreadable.has(entry.path)) throw new Error(`EACCES ${entry.path}`);
    return this.nodes.get(entry.path) as number;
  }
  async children(entry: FsEntry): Promise<FsEntry[]> {
    if (this.unreadable.has(entry.path)) throw new Error(`EACCES ${entry.path}`);
    // `map` builds a new array, so `remove` can splice the stored child list while `delDir` is
    // still looping over the children, without a sibling being skipped.
    return (this.nodes.get(entry.path) as string[]).map((name) => ({ path: `${entry.path}/${name}` }));
  }
  async remove(entry: FsEntry): Promise<void> {
    const node = this.nodes.get(entry.path);
    if (this.undeletable.has(entry.path)) throw new Error(`EPERM ${entry.path}`);
    // A directory must be empty before it goes, which is why `delDir` has to delete the children
    // first and why a stuck child keeps its parent.
    if (Array.isArray(node) && node.length > 0) throw new Error('ENOTEMPTY');
    this.nodes.delete(entry.path);
    const parent = entry.path.slice(0, entry.path.lastIndexOf('/'));
    const siblings = this.nodes.get(parent);
    if (Array.isArray(siblings)) siblings.splice(siblings.indexOf(entry.path.slice(parent.length + 1)), 1);
  }
}

const TMP = WEB_TEMPORARY_PATH;

describe('ManagerChache', () => {
  let tree: MemoryTree;
  beforeEach(() => {
    tree = new MemoryTree().dir(TMP);
    platformSeams.fileTree = tree;
    ManagerChache.temDir = undefined;
  });

  // The step to the next unit needs more than 1024. 1024 * 1024 is divided once, leaves exactly
  // 1024 and stays in K; one byte more is divided twice and reads 1.0M. The last row stops at G,
  // the largest unit, so 3 * 1024 G reads 3072.0G.
  it.each([
    [1, '1.0B'],
    [1023, '1023.0B'],
    [1024, '1024.0B'],
    [1536, '1.5K'],
    [1024 * 1024, '1024.0K'],
    [1024 * 1024 + 1, '1.0M'],
    [1024 ** 3 * 2.25, '2.3G'],
    [1024 ** 4 * 3, '3072.0G'],
  ])('renders %d bytes as %s', (bytes, text) => {
    expect(ManagerChache._renderSize(bytes)).toBe(text);
  });

  it('measures the temporary directory, nested folders included', async () => {
    // An empty directory totals 0, which is below the 0.01 limit, so the text carries no unit.
    expect(await ManagerChache.loadCache()).toBe('0.0');
    expect(ManagerChache.temDir).toEqual({ path: TMP });
    tree.file(`${TMP}/a`, 1);
    expect(await ManagerChache.loadCache()).toBe('1.0B');
    // 1 byte from before and 1535 in the nested folder make 1536, and 1536 / 1024 = 1.5.
    tree.dir(`${TMP}/img`).file(`${TMP}/img/x.png`, 1535);
    expect(await ManagerChache.loadCache()).toBe('1.5K');
  });

  it('answers "0.0" for a missing temporary directory', async () => {
    tree.nodes.clear();
    expect(await ManagerChache.loadCache()).toBe('0.0');
  });

  it('leaves out an unreadable entry and logs it, counting its siblings', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    tree.dir(`${TMP}/locked`).file(`${TMP}/locked/f`, 5000);
    tree.file(`${TMP}/ok`, 2048);
    // Listing the folder throws, so the 5000 bytes inside are not reached and one failure gives
    // one log line. What remains is 2048 / 1024 = 2.0K.
    tree.unreadable.add(`${TMP}/locked`);
    expect(await ManagerChache.loadCache()).toBe('2.0K');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('clears everything inside the temporary directory but keeps the directory', async () => {
    tree.file(`${TMP}/a`, 10);
    tree.dir(`${TMP}/d`).file(`${TMP}/d/b`, 20);
    expect(await ManagerChache.clearCache()).toBe('0.0');
    expect([...tree.nodes.keys()]).toEqual([TMP]);
  });

  it('keeps what cannot be deleted, deletes its siblings and reports the size left', async () => {
    // "stuck" refuses deletion, so "d" is not empty and stays as well, while "gone" beside it and
    // "gone2" above it are deleted. The 1024 bytes left are not over the limit and stay in B.
    tree.dir(`${TMP}/d`).file(`${TMP}/d/stuck`, 1024).file(`${TMP}/d/gone`, 99).file(`${TMP}/gone2`, 7);
    tree.undeletable.add(`${TMP}/d/stuck`);
    await ManagerChache.loadCache();
    expect(await ManagerChache.clearCache()).toBe('1024.0B');
    expect([...tree.nodes.keys()].sort()).toEqual([TMP, `${TMP}/d`, `${TMP}/d/stuck`]);
  });

  it('does nothing for an absent entry and never fails', async () => {
    await expect(ManagerChache.delDir(undefined)).resolves.toBeUndefined();
    await expect(ManagerChache.delDir({ path: '/nowhere' })).resolves.toBeUndefined();
  });

  it('deletes a directory that is not the temporary one, itself included', async () => {
    tree.dir('/docs/old').file('/docs/old/x', 3);
    await ManagerChache.delDir({ path: '/docs/old' });
    expect(tree.nodes.has('/docs/old')).toBe(false);
  });
});

/** A small Cache Storage for the browser's side of the tree. */
function fakeCaches(): CacheStorage {
  const store = new Map<string, Map<string, Response>>();
  const cacheOf = (entries: Map<string, Response>) =>
    ({
      // A response body can be read only once; handing out a clone keeps the stored answer
      // readable for the next measurement.
      match: async (url: string) => entries.get(url)?.clone(),
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
      delete: async (url: string) => entries.delete(url),
      put: async (url: string, answer: Response) => void entries.set(url, answer),
    }) as unknown as Cache;
  return {
    has: async (name: string) => store.has(name),
    open: async (name: string) => {
      // Opening a name creates the cache, as in the browser. This is how "empty" comes to exist
      // without an entry.
      if (!store.has(name)) store.set(name, new Map());
      return cacheOf(store.get(name)!);
    },
    keys: async () => [...store.keys()],
    delete: async (name: string) => store.delete(name),
    match: async () => undefined,
  } as CacheStorage;
}

describe('ManagerChache in the browser build', () => {
  beforeEach(() => vi.stubGlobal('caches', fakeCaches()));
  afterEach(() => vi.unstubAllGlobals());

  it('measures and clears the origin Cache Storage', async () => {
    const images = await caches.open('images');
    await images.put('https://img.example.com/a/b.png?x=1', new Response(new Uint8Array(1000)));
    await images.put('https://img.example.com/c.png', new Response(new Uint8Array(536)));
    await caches.open('empty');
    // 1000 + 536 = 1536 bytes, hence 1.5K.
    expect(await ManagerChache.loadCache()).toBe('1.5K');
    expect(await ManagerChache.clearCache()).toBe('0.0');
    // The caches themselves must be gone too, including the one that held nothing.
    expect(await caches.keys()).toEqual([]);
  });
});
