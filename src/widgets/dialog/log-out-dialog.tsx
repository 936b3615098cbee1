/*
 * Draws the inside of confirmation cards, with every size passed through the scale helpers except
 * the 1-pixel rules. `Card` is the fixed frame; each exported card puts a title in it, then
 * `ButtonBlock` splits the bottom strip between two nodes supplied by the caller. The cards hold
 * no state and handle no taps, so whatever closes the dialog has to come in with those nodes.
 * `DialogTextButton` is a ready-made node for such a half and does nothing on a tap but call
 * `onTap`.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../scale/screen-util.ts';
import { type Argb, css } from '../../share/color.ts';
import './dialog.css';

const LINE = 'rgba(0, 0, 0, 0.1)';

/**
 * The halves take 159 + 159 = 318 of the 320 design units, which leaves room for the upright rule
 * between them. Each half rounds its outer bottom corner by the same 8 units as the card, so a
 * background on a button box follows the card's edge.
 */
function ButtonBlock({ leftButton, rightButton }: { leftButton: ReactNode; rightButton: ReactNode }) {
  return (
    <div className="zv-confirm-buttons">
      <div style={{ width: w(320), maxWidth: '100%', height: 1, background: LINE }} />
      <div className="zv-confirm-row">
        <div
          className="zv-confirm-button"
          style={{ width: w(159), height: w(55), borderBottomLeftRadius: w(8) }}
        >
          {leftButton}
        </div>
        <div style={{ width: 1, height: w(55), background: LINE }} />
        <div
          className="zv-confirm-button"
          style={{ width: w(159), height: w(55), borderBottomRightRadius: w(8) }}
        >
          {rightButton}
        </div>
      </div>
    </div>
  );
}

/**
 * The height is fixed at 160 units, so a longer title or message does not make the card taller.
 * The button strip uses about 56 of them: 55 for the row and 1 pixel for the rule above it.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      className="zv-confirm-card"
      style={{ marginLeft: w(28), marginRight: w(28), height: w(160), borderRadius: w(8) }}
    >
      <div />
      {children}
    </div>
  );
}

const titleStyle = { fontSize: sp(16), fontWeight: 700 } as const;

export interface LogOutDialogProps {
  title: string;
  leftButton: ReactNode;
  rightButton: ReactNode;
}

/** A confirmation card: the title and the caller's two buttons, which also close it. */
export function LogOutDialog({ title, leftButton, rightButton }: LogOutDialogProps) {
  return (
    <Card>
      <div className="zv-confirm-title" style={titleStyle}>
        {title}
      </div>
      <ButtonBlock leftButton={leftButton} rightButton={rightButton} />
    </Card>
  );
}

/** The warning card shown before an account is cancelled. */
export function LogSubDialog({ leftButton, rightButton }: Omit<LogOutDialogProps, 'title'>) {
  return (
    <Card>
      <div className="zv-confirm-title" style={titleStyle}>
        账号注销提醒
      </div>
      <div className="zv-confirm-message" style={{ fontSize: sp(12) }}>
        账号注销无法恢复，请谨慎操作
      </div>
      <ButtonBlock leftButton={leftButton} rightButton={rightButton} />
    </Card>
  );
}

export interface DialogTextButtonProps {
  text: string;
  color?: Argb;
  /** In design units, scaled like other text. */
  fontSize?: number;
  onTap: () => void;
}

/** A text button that fills its box in a confirmation card. */
export function DialogTextButton({ text, color = 0xff333333, fontSize = 15, onTap }: DialogTextButtonProps) {
  // The explicit `type` keeps the button from submitting a form that happens to surround it.
  return (
    <button
      type="button"
      className="zv-confirm-text-button"
      style={{ color: css(color), fontSize: sp(fontSize) }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
