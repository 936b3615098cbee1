import { PreferenceStore } from '../../platform/preferences.ts';

// The search history: the terms searched, newest first, kept on the device across restarts.

export const HISTORY_KEY = '_historys';
/** Terms kept; a twelfth pushes out the oldest. */
export const HISTORY_LIMIT = 11;

/** A text as it is searched and kept: exactly as typed, blanks included; undefined when empty. */
export function searchTerm(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === '' ? undefined : text;
}

/** The history after `term` was searched: it stands first, once, and the oldest beyond the limit go. */
export function withTerm(history: readonly string[], term: string): string[] {
  return [term, ...history.filter((kept) => kept !== term)].slice(0, HISTORY_LIMIT);
}

/**
 * The stored history under the terms searched on this page before it was read: each term once, in
 * that order, within the limit.
 */
export function merged(recent: readonly string[], stored: readonly string[]): string[] {
  const history = [...recent];
  for (const term of stored) if (!history.includes(term)) history.push(term);
  return history.slice(0, HISTORY_LIMIT);
}

export const SearchHistoryStore = {
  /** The stored history; a list that is not one of texts, or none, is an empty one. */
  async read(): Promise<string[]> {
    const stored = (await PreferenceStore.getStringList(HISTORY_KEY)) ?? [];
    return merged(
      [],
      stored.map((term) => searchTerm(term)).filter((term) => term !== undefined),
    );
  },

  /** Writes the whole history; a failed write is only logged. */
  async write(history: readonly string[]): Promise<void> {
    try {
      await PreferenceStore.setStringList(HISTORY_KEY, history);
    } catch (error) {
      console.warn('search history not saved', error);
    }
  },
};
