// The persistent headers of one scroll view are placed together, top to bottom, on each scroll:
// a header held at the top pushes the held headers after it down by its lower edge.

export interface GroupedHeader {
  /** A node of the header in the content, for its order among the others. */
  readonly node: Node;
  /** Places the header below `overlap` and answers its lower edge in the view (0 when above it). */
  place(overlap: number): number;
}

interface Group {
  headers: GroupedHeader[];
  run: () => void;
}

const groups = new WeakMap<EventTarget, Group>();

const byContentOrder = (a: GroupedHeader, b: GroupedHeader) =>
  a.node.compareDocumentPosition(b.node) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;

/** Places `header` with the others of the view that scrolls `target` now and on every scroll. */
export function joinHeaderGroup(target: EventTarget, header: GroupedHeader): () => void {
  let group = groups.get(target);
  if (!group) {
    const headers: GroupedHeader[] = [];
    const run = () => {
      let overlap = 0;
      for (const each of headers) overlap = Math.max(overlap, each.place(overlap));
    };
    group = { headers, run };
    groups.set(target, group);
    target.addEventListener('scroll', run, { passive: true });
  }
  group.headers.push(header);
  group.headers.sort(byContentOrder);
  group.run();
  const joined = group;
  return () => {
    joined.headers.splice(joined.headers.indexOf(header), 1);
    if (joined.headers.length > 0) {
      joined.run();
      return;
    }
    target.removeEventListener('scroll', joined.run);
    groups.delete(target);
  };
}
