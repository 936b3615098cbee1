import { loadOnce } from '../../utils/load-once.ts';

// The pull-down gesture and its springs load apart from the lists: the home tab's list has none,
// and its first row should not wait for them.

/** Loads the pull-down view once; `loadPullDown.loaded()` has it from then on. */
export const loadPullDown = loadOnce(() => import('./pull-down.tsx').then((module) => module.PullDown));

/**
 * A page's code together with the pull-down view, so that its list is drawn with it from the start.
 * The page does not fail without it: its list then draws plain and asks for the view again.
 */
export function withPullDown<M>(page: Promise<M>): Promise<M> {
  return Promise.all([page, loadPullDown().catch(() => undefined)]).then(([module]) => module);
}
