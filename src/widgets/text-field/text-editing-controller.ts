import { action, makeObservable, observable } from 'mobx';

/** Holds and edits a text field's text; views that read `text` redraw when it changes. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
