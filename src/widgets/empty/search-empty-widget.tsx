/*
 * Draws the message for a search without results as one column: picture, quoted search text,
 * advice and, on request, a button that dials the hotline. It keeps no state; the two props decide
 * everything, and the dialling is handed to `launchUrl`. Vertical gaps are empty boxes of scaled
 * height rather than margins.
 */
import { Settings } from '../../config/settings.ts';
import { launchUrl } from '../../platform/url-launcher.ts';
import { h, r, sp, sw, w } from '../../scale/screen-util.ts';
import { css } from '../../share/color.ts';
import { pingFang, pingFangB, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import './search-empty-widget.css';

export const EMPTY_SEARCH_IMAGE = 'asset/images/icon_empty_search.png';
/** The picture's own proportions, so its box is fixed before it loads. */
const IMAGE_ASPECT = '188 / 140';

/**
 * An empty `text` is not treated specially: the line then shows the two quotes with nothing
 * between them.
 */
export interface SearchEmptyWidgetProps {
  /** The text that was searched for. */
  text: string;
  /** Whether the "联系我们" button (dialling the hotline) is shown. */
  showContact: boolean;
}

/** What a search that found nothing shows. */
export function SearchEmptyWidget({ text, showContact }: SearchEmptyWidgetProps) {
  // Without a colour the key is left out altogether instead of being passed as undefined.
  const small = (color?: number) => textCss(pingFangB(sp(12), color === undefined ? {} : { color }));
  // The picture gets only a width, and its height follows from the ratio: 188 wide gives 140 high.
  // Its empty `alt` marks it as decoration for screen readers. The searched text has a span of its
  // own so that it alone takes the primary colour, while the quotes stay dark. The 20-unit gap is
  // drawn whether or not the button follows, so without the button it closes the column.
  return (
    <div className="search-empty" data-testid="search-empty">
      <div className="search-empty-column" style={{ paddingTop: h(51) }}>
        <img
          className="search-empty-image"
          src={EMPTY_SEARCH_IMAGE}
          alt=""
          draggable={false}
          style={{ width: sw(0.5), aspectRatio: IMAGE_ASPECT }}
        />
        <div style={{ height: h(22) }} />
        <p className="search-empty-line">
          <span style={small(0xff333333)}>未能找到“</span>
          <span style={small(ZColors.primaryColor)} data-testid="search-empty-text">
            {text}
          </span>
          <span style={small(0xff333333)}>”</span>
        </p>
        <div style={{ height: h(3) }} />
        <p className="search-empty-line" style={small(0xff333333)}>
          建议您减少搜索字数或与我们联系
        </p>
        <div style={{ height: h(20) }} />
        {showContact && (
          <button
            type="button"
            className="search-empty-contact"
            style={{
              width: w(166.5),
              height: h(50),
              borderRadius: r(60),
              background: css(ZColors.primaryColor),
              ...textCss(pingFang(sp(16), { color: ZColors.colorWhite })),
            }}
            onClick={() => void launchUrl(`tel://${Settings.serviceHotline}`)}
          >
            联系我们
          </button>
        )}
      </div>
    </div>
  );
}
