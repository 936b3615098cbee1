import { Filesystem } from '@capacitor/filesystem';
import { WEB_DOCUMENTS_PATH, WEB_TEMPORARY_PATH } from './directories.ts';
import { isNative } from './runtime.ts';
import { platformSeams } from './seams.ts';

// Walking, measuring and deleting the app's directories, one entry at a time.
// Phones: Capacitor Filesystem over absolute paths. Browser: there are no folders, so the temporary
// directory is the Cache Storage of the origin (each cache a folder, each stored answer a file)
// and the documents directory is an empty folder.

export type EntryKind = 'file' | 'directory' | 'other';

/** A file-system entry by its absolute path. */
export interface FsEntry {
  readonly path: string;
}

export interface FileTree {
  /** What the entry is; 'other' for an absent entry. Fails when it cannot be read. */
  kind(entry: FsEntry): Promise<EntryKind>;
  /** A file's length in bytes. */
  length(entry: FsEntry): Promise<number>;
  /** A directory's direct children, in listing order. */
  children(entry: FsEntry): Promise<FsEntry[]>;
  /** Deletes one file, or one directory that is empty by now (never recursively). */
  remove(entry: FsEntry): Promise<void>;
}

export function childOf(parent: FsEntry, name: string): FsEntry {
  return { path: `${parent.path.replace(/\/+$/, '')}/${name}` };
}

// ---- phones ----

// Each segment is escaped whole, so names holding "#" or "?" still name their file.
const fileUri = (entry: FsEntry) => `file://${entry.path.split('/').map(encodeURIComponent).join('/')}`;

const nativeTree: FileTree = {
  async kind(entry) {
    try {
      const stat = await Filesystem.stat({ path: fileUri(entry) });
      return stat.type === 'file' || stat.type === 'directory' ? stat.type : 'other';
    } catch (error) {
      // An absent entry is not an error of the walk; anything else is.
      if (/not exist|no such|not found/i.test(String(error))) return 'other';
      throw error;
    }
  },
  async length(entry) {
    return (await Filesystem.stat({ path: fileUri(entry) })).size;
  },
  async children(entry) {
    const { files } = await Filesystem.readdir({ path: fileUri(entry) });
    return files.map((file) => childOf(entry, file.name));
  },
  async remove(entry) {
    const stat = await Filesystem.stat({ path: fileUri(entry) });
    if (stat.type === 'directory') await Filesystem.rmdir({ path: fileUri(entry), recursive: false });
    else await Filesystem.deleteFile({ path: fileUri(entry) });
  },
};

// ---- browser ----

const SEP = '/';

/** The web's virtual tree: "<temp>/<cache name>/<encoded request URL>". */
function webLocation(entry: FsEntry): { root: 'temp' | 'documents' | 'none'; parts: string[] } {
  const path = entry.path.replace(/\/+$/, '');
  for (const [root, base] of [
    ['temp', WEB_TEMPORARY_PATH],
    ['documents', WEB_DOCUMENTS_PATH],
  ] as const) {
    if (path === base) return { root, parts: [] };
    if (path.startsWith(base + SEP)) {
      return {
        root,
        parts: path
          .slice(base.length + 1)
          .split(SEP)
          .map(decodeURIComponent),
      };
    }
  }
  return { root: 'none', parts: [] };
}

function cacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

async function storedAnswer(cacheName: string, url: string): Promise<Response | undefined> {
  const storage = cacheStorage();
  if (!storage || !(await storage.has(cacheName))) return undefined;
  return (await storage.open(cacheName)).match(url, { ignoreVary: true, ignoreSearch: false });
}

const webTree: FileTree = {
  async kind(entry) {
    const { root, parts } = webLocation(entry);
    if (root === 'none') return 'other';
    if (parts.length === 0) return 'directory';
    if (root === 'documents') return 'other';
    const storage = cacheStorage();
    if (!storage) return 'other';
    if (parts.length === 1) return (await storage.has(parts[0])) ? 'directory' : 'other';
    if (parts.length === 2) return (await storedAnswer(parts[0], parts[1])) ? 'file' : 'other';
    return 'other';
  },
  async length(entry) {
    const { parts } = webLocation(entry);
    const answer = await storedAnswer(parts[0], parts[1]);
    if (!answer) throw new Error(`No such entry: ${entry.path}`);
    return (await answer.blob()).size;
  },
  async children(entry) {
    const { root, parts } = webLocation(entry);
    const storage = cacheStorage();
    if (root !== 'temp' || !storage) return [];
    if (parts.length === 0)
      return (await storage.keys()).map((name) => childOf(entry, encodeURIComponent(name)));
    if (parts.length === 1) {
      const requests = await (await storage.open(parts[0])).keys();
      return requests.map((request) => childOf(entry, encodeURIComponent(request.url)));
    }
    throw new Error(`Not a directory: ${entry.path}`);
  },
  async remove(entry) {
    const { root, parts } = webLocation(entry);
    const storage = cacheStorage();
    // The two roots are not real folders: there is nothing to delete.
    if (root !== 'temp' || parts.length === 0 || !storage) return;
    if (parts.length === 1) {
      const cache = await storage.open(parts[0]);
      if ((await cache.keys()).length > 0) throw new Error(`Directory not empty: ${entry.path}`);
      await storage.delete(parts[0]);
      return;
    }
    await (await storage.open(parts[0])).delete(parts[1]);
  },
};

declare module './seams.ts' {
  interface PlatformSeams {
    fileTree?: FileTree;
  }
}

/** The file tree of the platform the app runs on. */
export function fileTree(): FileTree {
  return platformSeams.fileTree ?? (isNative() ? nativeTree : webTree);
}
