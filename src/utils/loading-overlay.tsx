import { type MouseEvent, useEffect, useState } from 'react';
import { sp } from '../scale/screen-util.ts';
import './zv-loading.css';

/** The fade in and out, as long as the stylesheet's. */
const FADE_MS = 300;

/** A ring of 15 in a 32-unit box: its full length, of which the arc leaves part undrawn. */
const RING = 2 * Math.PI * 15;

const keepTap = (event: MouseEvent) => event.stopPropagation();

/**
 * The loading overlay as drawn: a transparent mask over the whole screen that takes every tap,
 * with a dark rounded box in its middle holding a white spinner and the text. Drawn from its first
 * show on; once closed (after its fade) it is hidden, and its spinner with it.
 */
export function LoadingOverlay({ shown, text }: { shown: boolean; text: string }) {
  // Up while shown and while it fades out; closed (hidden) after that.
  const [phase, setPhase] = useState<'unused' | 'up' | 'closed'>(shown ? 'up' : 'unused');
  if (shown && phase !== 'up') setPhase('up');

  useEffect(() => {
    if (shown || phase !== 'up') return;
    const timer = setTimeout(() => setPhase('closed'), FADE_MS);
    return () => clearTimeout(timer);
  }, [shown, phase]);

  if (phase === 'unused') return null;
  const up = phase === 'up';
  return (
    <div
      className={`zv-loading${shown ? '' : ' zv-loading-closing'}`}
      style={up ? undefined : { display: 'none' }}
      aria-hidden="true"
      data-testid="zv-loading"
      onClick={keepTap}
    >
      <div className="zv-loading-box">
        {up ? (
          <svg className="zv-loading-spinner" viewBox="0 0 32 32">
            <circle r={15} cx={16} cy={16} strokeDasharray={RING} />
          </svg>
        ) : null}
        <div className="zv-loading-text" style={{ fontSize: sp(12) }}>
          {text}
        </div>
      </div>
    </div>
  );
}
