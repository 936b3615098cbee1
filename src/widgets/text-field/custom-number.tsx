/*
 * Draws a text field as an input or a growing textarea inside a decorated box. An edit passes
 * through the formatters together with the text before it, the result goes into the controller,
 * and the observer redraws the field from there. DOM focus events are reported to a focus node,
 * the caller's or one of its own, which in turn holds the element to focus or blur. After each
 * draw an effect measures the textarea and sets its height.
 */
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { w } from '../../scale/screen-util.ts';
import { type Argb, css } from '../../share/color.ts';
import { pingFangRegular, type TextStyle, textCss } from '../../share/text-styles.ts';
import { FocusNode } from './focus-node.ts';
import { applyFormatters, type TextInputFormatter } from './input-formatters.ts';
import type { TextEditingController } from './text-editing-controller.ts';
import './custom-number.css';

/**
 * This picks the on-screen keyboard, not the element: "multiline" with maxLines 1 still draws an
 * input.
 */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'multiline';
export type TextInputAction = 'done' | 'go' | 'next' | 'search' | 'send' | 'newline';

/** How the field is drawn around its text. */
export interface InputDecoration {
  hintText?: string;
  /**
   * The hint's colour, size and family are handed on as CSS variables, since an inline style
   * cannot reach a placeholder.
   */
  hintStyle?: TextStyle;
  fillColor?: Argb;
  /** CSS padding of the text. */
  contentPadding?: string;
  /** CSS border; none when not given. */
  border?: string;
  borderRadius?: string;
  /** Views before and after the text. */
  prefix?: ReactNode;
  suffix?: ReactNode;
}

export interface CustomNuberProps {
  controller: TextEditingController;
  keyboardType: KeyboardType;
  /**
   * Replaces the plain look as a whole and is not merged with it: hintText is then ignored, and a
   * decoration without hintStyle or contentPadding does not get the plain ones.
   */
  decoration?: InputDecoration;
  focusNode?: FocusNode;
  hintText?: string;
  /**
   * Run in the order given, each on the result of the one before, while all of them see the same
   * text from before the edit.
   */
  inputFormatters?: readonly TextInputFormatter[];
  /** 1 for one line; no limit (the field grows with its text) when not given. */
  maxLines?: number;
  onEditingComplete?: () => void;
  style?: TextStyle;
  textInputAction?: TextInputAction;
}

/** The plain look: grey hint, white fill, no border, no counter. */
export function plainDecoration(hintText: string | undefined): InputDecoration {
  return {
    hintText: hintText ?? '请输入',
    hintStyle: pingFangRegular(18, { color: 0xffcccccc }),
    fillColor: 0xffffffff,
    contentPadding: `0 0 ${w(10)} 0`,
  };
}

/**
 * A hint for the on-screen keyboard; it refuses no characters, so a numeric field still needs a
 * formatter such as digitsOnly.
 */
const INPUT_MODE: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

const DEFAULT_STYLE: CSSProperties = { fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' };

/** The app's text field. */
export const CustomNuber = observer(function CustomNuber({
  controller,
  keyboardType,
  decoration,
  focusNode,
  hintText,
  inputFormatters = [],
  maxLines,
  onEditingComplete,
  style,
  textInputAction,
}: CustomNuberProps) {
  // The lazy initial state keeps one node for the component's life; a new node at each draw would
  // lose hasFocus and make the effect below attach again.
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  const look = decoration ?? plainDecoration(hintText);
  const singleLine = maxLines === 1;
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    node.attach(field.current);
    return () => node.attach(null);
  }, [node]);

  // A growing field follows its text (after every draw); a line limit stops the growth and scrolls.
  useLayoutEffect(() => {
    const element = field.current;
    if (singleLine || !element) return;
    // scrollHeight is never less than the element's present height, so without this reset the
    // field could grow but not shrink when text is deleted.
    element.style.height = 'auto';
    // A line height of "normal" parses to NaN and becomes 0, which means no limit. With maxLines 3
    // and 20px lines the limit is 60, so a scrollHeight of 85 gives 60px.
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight) || 0;
    const limit = maxLines && lineHeight ? maxLines * lineHeight : Number.POSITIVE_INFINITY;
    element.style.height = `${Math.min(element.scrollHeight, limit)}px`;
  });

  const hint = look.hintStyle ? textCss(look.hintStyle) : {};
  // React adds no unit to custom properties, so a numeric size gets its "px" here: 18 becomes
  // "18px".
  const cssVars = {
    '--hint-color': hint.color ?? 'rgba(0, 0, 0, 0.6)',
    '--hint-size': typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : (hint.fontSize ?? 'inherit'),
    '--hint-family': hint.fontFamily ?? 'inherit',
  } as CSSProperties;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // In a textarea Enter breaks the line unless another action was asked for; with "search", say,
    // it completes the editing instead.
    const multilineEnter = !singleLine && (textInputAction === undefined || textInputAction === 'newline');
    if (multilineEnter) return;
    // Keeps Enter from also breaking the line or submitting a surrounding form. A given
    // onEditingComplete replaces the default of giving up the focus, so such a field stays focused
    // unless the callback moves it.
    event.preventDefault();
    if (onEditingComplete) onEditingComplete();
    else node.unfocus();
  };

  const common = {
    ref: field,
    className: 'custom-number-input',
    value: controller.text,
    placeholder: look.hintText,
    inputMode: INPUT_MODE[keyboardType],
    enterKeyHint: textInputAction === 'newline' ? 'enter' : textInputAction,
    style: { ...DEFAULT_STYLE, ...(style ? textCss(style) : {}) },
    // controller.text still holds the text from before the edit here, which lengthLimit needs to
    // tell an insertion into a full text. If the result equals the old text, React puts the old
    // value back into the field.
    onChange: (event: { target: { value: string } }) =>
      controller.setText(applyFormatters(inputFormatters, event.target.value, controller.text)),
    onFocus: () => node.changed(true),
    onBlur: () => node.changed(false),
    onKeyDown,
  } as const;

  return (
    <div
      className="custom-number"
      style={{
        ...cssVars,
        // The field's own box is white; a decoration's fill lies on top of it.
        backgroundColor: '#fff',
        backgroundImage:
          look.fillColor === undefined
            ? undefined
            : `linear-gradient(${css(look.fillColor)}, ${css(look.fillColor)})`,
        padding: look.contentPadding,
        border: look.border ?? 'none',
        borderRadius: look.borderRadius,
      }}
    >
      {look.prefix}
      {singleLine ? (
        <input {...common} type={keyboardType === 'email' ? 'email' : 'text'} />
      ) : (
        <textarea {...common} rows={1} />
      )}
      {look.suffix}
    </div>
  );
});
