import { action, makeObservable, observable } from 'mobx';

type FocusListener = (hasFocus: boolean) => void;

/** The focus handle of one text field: asks for or gives up the focus, and tells who listens. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<FocusListener>();

  constructor() {
    makeObservable(this, { hasFocus: observable, changed: action });
  }

  /** Called by the field that owns this node. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  changed(hasFocus: boolean): void {
    if (this.hasFocus === hasFocus) return;
    this.hasFocus = hasFocus;
    for (const listener of [...this.listeners]) listener(hasFocus);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
