/*
 * Draws a one-line input whose text lives in the controller: an edit is cut to the limit and
 * stored with setText, and the observer then redraws the input from the controller. An optional
 * focus node is handed the element after mounting and is told when the focus comes and goes, so
 * code outside can move the focus through it.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import type { FocusNode } from '../text-field/focus-node.ts';
import type { TextEditingController } from '../text-field/text-editing-controller.ts';
import './text-field.css';

export type FieldKeyboard = 'text' | 'name' | 'phone';

const INPUT_MODE = { text: 'text', name: 'text', phone: 'tel' } as const;

export interface TextFieldProps {
  hint: string;
  maxLength: number;
  controller: TextEditingController;
  keyboard?: FieldKeyboard;
  /** False: read-only and never focused. */
  enable?: boolean;
  focusNode?: FocusNode;
  /** Names the field for assistive technology. */
  label?: string;
  /** Enter in the field (a form's submit). */
  onSubmit?: () => void;
}

/** A one-line field without border or counter; typing beyond the limit is refused. */
export const TextField = observer(function TextField({
  hint,
  maxLength,
  controller,
  keyboard = 'text',
  enable = true,
  focusNode,
  label,
  onSubmit,
}: TextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // When the node is swapped, the cleanup empties the old one before the new one gets the input,
  // so no node keeps an element it no longer serves.
  useLayoutEffect(() => {
    if (!focusNode) return;
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <input
      ref={input}
      className="store-text-field"
      type="text"
      inputMode={INPUT_MODE[keyboard]}
      autoComplete={keyboard === 'name' ? 'name' : keyboard === 'phone' ? 'tel' : 'off'}
      aria-label={label ?? hint}
      placeholder={hint}
      value={controller.text}
      readOnly={!enable}
      tabIndex={enable ? undefined : -1}
      onMouseDown={enable ? undefined : (event) => event.preventDefault()}
      onChange={(event) => {
        // Spreading splits by code point, so an emoji counts as one character and is not cut in
        // half: with maxLength 2, "😀😀😀" keeps "😀😀".
        const next = event.target.value;
        // A paste that would pass the limit keeps what fits.
        controller.setText([...next].length > maxLength ? [...next].slice(0, maxLength).join('') : next);
      }}
      onFocus={(event) => {
        // A read-only input can still take the focus from a script, hence the blur here.
        if (!enable) event.currentTarget.blur();
        else focusNode?.changed(true);
      }}
      onBlur={() => focusNode?.changed(false)}
      onKeyDown={(event) => {
        // During composition Enter confirms the input method's candidate and must not submit.
        if (event.key === 'Enter' && !event.nativeEvent.isComposing && onSubmit) {
          event.preventDefault();
          onSubmit();
        }
      }}
    />
  );
});
