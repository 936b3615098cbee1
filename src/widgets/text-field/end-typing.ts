/** Closes the keyboard: the field being typed in gives up the focus. */
export function endTyping(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
