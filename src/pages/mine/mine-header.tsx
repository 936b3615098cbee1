/*
 * Shows the avatar with two lines of text, and the settings icon beside them. `isLogin` picks
 * between the user's own values and the login texts, and also decides whether that area can be
 * tapped.
 */
import { ImgAssets } from '../../constant/img-assets.ts';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangBold, pingFangRegular, textCss } from '../../share/text-styles.ts';
import type { MineShown } from './mine-user.ts';

const WHITE = 0xffffffff;

export interface MineHeaderProps {
  isLogin: boolean;
  shown: MineShown;
  /**
   * Called only while logged out, because a logged-in user's area is not a button.
   */
  onUser: () => void;
  onSettings: () => void;
}

/** The user, or the invitation to log in, with the settings icon. */
export function MineHeader({ isLogin, shown, onUser, onSettings }: MineHeaderProps) {
  // Built once and placed in either wrapper below, so both states share one layout. Avatar, phone
  // and nickname each test `isLogin`, so values left in `shown` do not appear after a logout. The
  // avatar's radius of 25 is half its side of 50, which makes it round.
  const content = (
    <>
      <span className="mine-avatar" style={{ width: w(50), height: w(50) }}>
        {ImgAssets.cachedNetworImg(isLogin ? shown.avatar : '', {
          placeholder: ImgAssets.placeholder_logo2,
          borderRadius: w(25),
        })}
      </span>
      <span
        className="mine-user-lines"
        style={{ width: `calc(var(--screen-w, 100vw) - ${w(99)})`, height: w(45) }}
      >
        <span className="mine-user-line" style={textCss(pingFangBold(sp(18), { color: WHITE }))}>
          {isLogin ? shown.phone : '立即登录'}
        </span>
        <span className="mine-user-line" style={textCss(pingFangRegular(sp(12), { color: WHITE }))}>
          {isLogin ? shown.nickName : '登录享受更多专属特权'}
        </span>
      </span>
    </>
  );
  // Only the wrapper differs: a plain `div` when logged in, a button when not. The settings button
  // stands outside it and works in both states.
  return (
    <div className="mine-header">
      {isLogin ? (
        <div className="mine-user">{content}</div>
      ) : (
        <button type="button" className="mine-user" onClick={onUser}>
          {content}
        </button>
      )}
      <button
        type="button"
        className="mine-settings tap-target"
        aria-label="设置"
        onClick={onSettings}
        style={{ width: w(40), height: w(40), padding: w(5) }}
      >
        <img src={ImgAssets.icon_setting} alt="" draggable={false} />
      </button>
    </div>
  );
}
