import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { keyboardInset, onKeyboardInsetChange } from '../../platform/keyboard-inset.ts';
import type { FocusNode } from './focus-node.ts';
import './show-completion.css';
import { endTyping } from './end-typing.ts';

/** The "完成" bar: a tap takes the focus away, which closes the keyboard. */
export function InputDoneView() {
  return (
    <div className="input-done-view">
      <button
        type="button"
        className="input-done-button"
        // The field must keep the focus until the tap ends, or the bar goes before it is tapped.
        onPointerDown={(event) => event.preventDefault()}
        onMouseDown={(event) => event.preventDefault()}
        onClick={endTyping}
      >
        完成
      </button>
    </div>
  );
}

function DoneBarOverlay() {
  const bottom = useSyncExternalStore(onKeyboardInsetChange, keyboardInset, () => 0);
  return (
    <div className="input-done-overlay" style={{ bottom }}>
      <InputDoneView />
    </div>
  );
}

/** One done bar for the whole app, standing above the keyboard while a watched field has the focus. */
export class ShowCompletion {
  static readonly shared = new ShowCompletion();

  private entry: { root: Root; container: HTMLElement } | undefined;

  private constructor() {}

  get isShowing(): boolean {
    return this.entry !== undefined;
  }

  /** Shows the bar while `focusNode` has the focus; returns the stop function. */
  addLister(focusNode: FocusNode): () => void {
    return focusNode.addListener((hasFocus) => {
      if (hasFocus) this.showOverlay();
      else this.removeOverlay();
    });
  }

  showOverlay(): void {
    if (this.entry) return;
    const container = document.createElement('div');
    container.className = 'input-done-root';
    document.body.appendChild(container);
    const root = createRoot(container);
    root.render(<DoneBarOverlay />);
    this.entry = { root, container };
  }

  removeOverlay(): void {
    const entry = this.entry;
    if (!entry) return;
    this.entry = undefined;
    // Unmounting during a React event or commit is refused; the next task is soon enough.
    queueMicrotask(() => {
      entry.root.unmount();
      entry.container.remove();
    });
  }
}
