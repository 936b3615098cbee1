import type { CSSProperties, ReactElement } from 'react';
import { type TextStyle, textCss } from '../../share/text-styles.ts';

/** Small view makers shared by the city screens. */
export class CommonWidget {
  /** A box of the given size and decoration with the text centred on one line; a tap runs `onTap`. */
  static textButton(
    text: string,
    onTap: (() => void) | undefined,
    decoration: CSSProperties,
    height: string | number,
    width: string | number,
    textStyle: TextStyle,
  ): ReactElement {
    return (
      <button
        type="button"
        className="text-button"
        onClick={onTap}
        style={{
          ...decoration,
          height,
          width,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          border: decoration.border ?? 'none',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          cursor: onTap ? 'pointer' : 'default',
          ...textCss(textStyle),
        }}
      >
        {text}
      </button>
    );
  }
}
