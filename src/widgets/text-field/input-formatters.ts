/** Takes the edited text and the text before the edit; answers the text the field keeps. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps only the digits 0-9. */
export const digitsOnly: TextInputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** Refuses edits that make the text longer than `max` characters. */
export const lengthLimit =
  (max: number): TextInputFormatter =>
  (next, previous) =>
    [...next].length <= max ? next : [...next].length > [...previous].length ? previous : next;

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
