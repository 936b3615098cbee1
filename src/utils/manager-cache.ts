import { temporaryDirectory } from '../platform/directories.ts';
import { type FsEntry, fileTree } from '../platform/file-tree.ts';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** The cache size text of the settings page, and clearing the cache. */
export class ManagerChache {
  /** The temporary directory, once `loadCache` has found it. */
  static temDir: FsEntry | undefined;

  /** The size of the temporary directory as a short text ("1.5K"); "0.0" when empty or unreadable. */
  static async loadCache(): Promise<string> {
    try {
      ManagerChache.temDir = { path: await temporaryDirectory() };
      const total = await ManagerChache._getTotalSizeOfFilesInDir(ManagerChache.temDir);
      return total < 0.01 ? '0.0' : ManagerChache._renderSize(total);
    } catch {
      return '0.0';
    }
  }

  /**
   * Deletes an entry and, for a directory, everything in it, child by child. Never fails: what
   * cannot be deleted stays. The temporary directory itself is kept, only its contents go.
   */
  static async delDir(entry: FsEntry | undefined): Promise<void> {
    if (!entry) return;
    const tree = fileTree();
    try {
      if ((await tree.kind(entry)) === 'directory') {
        for (const child of await tree.children(entry)) await ManagerChache.delDir(child);
      }
      if (await ManagerChache.isTemporaryRoot(entry)) return;
      await tree.remove(entry);
    } catch {
      // A failed deletion leaves the entry, and its parent then stays too.
    }
  }

  /** Empties the temporary directory and answers the size text of what is left. */
  static async clearCache(): Promise<string> {
    if (!ManagerChache.temDir) await ManagerChache.loadCache();
    await ManagerChache.delDir(ManagerChache.temDir);
    return ManagerChache.loadCache();
  }

  private static async isTemporaryRoot(entry: FsEntry): Promise<boolean> {
    const strip = (path: string) => path.replace(/\/+$/, '');
    if (ManagerChache.temDir && strip(ManagerChache.temDir.path) === strip(entry.path)) return true;
    try {
      return strip(await temporaryDirectory()) === strip(entry.path);
    } catch {
      return false;
    }
  }

  /** Bytes in an entry; an entry that cannot be read counts 0 and is logged. */
  static async _getTotalSizeOfFilesInDir(entry: FsEntry): Promise<number> {
    const tree = fileTree();
    try {
      const kind = await tree.kind(entry);
      if (kind === 'file') return await tree.length(entry);
      if (kind !== 'directory') return 0;
      let total = 0;
      for (const child of await tree.children(entry)) {
        total += await ManagerChache._getTotalSizeOfFilesInDir(child);
      }
      return total;
    } catch (error) {
      console.log(error);
      return 0;
    }
  }

  /** "B", "K", "M" or "G" with one decimal; exactly 1024 stays in its unit. Totals beyond stay in G. */
  static _renderSize(value: number): string {
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(1)}${UNITS[unit]}`;
  }
}
