import type { WillPop } from './route-entry.ts';

/** A page's back handlers; tells its navigator when one comes or goes (the browser's guard entry follows). */
export class BackHandlers extends Set<WillPop> {
  constructor(private readonly changed: () => void) {
    super();
  }

  override add(handler: WillPop): this {
    const added = !this.has(handler);
    super.add(handler);
    if (added) this.changed();
    return this;
  }

  override delete(handler: WillPop): boolean {
    const removed = super.delete(handler);
    if (removed) this.changed();
    return removed;
  }

  override clear(): void {
    const had = this.size > 0;
    super.clear();
    if (had) this.changed();
  }
}
