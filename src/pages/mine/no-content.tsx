/*
 * Draws the placeholder of an empty list. The kind picks the image and texts from one table, and
 * the caller decides what the button does.
 */
import { ImgAssets } from '../../constant/img-assets.ts';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangBold, pingFangRegular, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import './no-content.css';

/** 1 consulted, 2 favourites, 3 viewed brands, 4 recommendations. */
export type NoContentKind = 1 | 2 | 3 | 4;

/**
 * The record type makes the compiler ask for an entry when a kind is added. A missing `line`
 * differs from an empty one: kind 3 draws no second line at all, while kind 4 draws an empty
 * element, because the render checks only for undefined.
 */
const looks: Record<NoContentKind, { image: string; title: string; line?: string }> = {
  1: { image: ImgAssets.no_find, title: '暂无内容', line: '您咨询过的品牌会显示到这里' },
  2: { image: ImgAssets.no_fav, title: '暂无收藏', line: '您可以将感兴趣的品牌收藏到这里' },
  3: { image: ImgAssets.no_history, title: '暂无足迹' },
  4: { image: ImgAssets.no_fav, title: '暂无内容', line: '' },
};

/** The view of a list without rows; all but the recommendations offer "去看看". */
export function NoContent({ kind, action }: { kind: NoContentKind; action?: () => void }) {
  const look = looks[kind];
  // `action` is optional; without it the button of kinds 1 to 3 is still drawn but a click does
  // nothing.
  return (
    <div className="no-content" data-testid="no-content">
      <img src={look.image} alt="" draggable={false} style={{ width: w(120), height: w(120) }} />
      <div className="no-content-title" style={textCss(pingFangBold(sp(15)))}>
        {look.title}
      </div>
      {look.line !== undefined && (
        <div className="no-content-line" style={textCss(pingFangRegular(sp(12)))}>
          {look.line}
        </div>
      )}
      {kind !== 4 && (
        <button
          type="button"
          className="no-content-button"
          style={textCss(pingFangBold(sp(16), { color: ZColors.colorWhite }))}
          onClick={action}
        >
          去看看
        </button>
      )}
    </div>
  );
}
