/*
 * Draws the fixed menu entries as full-width buttons and reports a tap by the entry's `index`.
 * What a tap opens is left to the caller.
 */
import { ImgAssets } from '../../constant/img-assets.ts';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangRegular, textCss } from '../../share/text-styles.ts';

/** The menu entries, in their order. */
export const menuList = [
  { title: '品牌入驻', image: ImgAssets.icon_brand, index: 0 },
  { title: '关于我们', image: ImgAssets.icon_about, index: 1 },
  { title: '联系我们', image: ImgAssets.icon_contact, index: 2 },
] as const;

/**
 * `as const` keeps each `index` a literal type, so an entry with index 3 would not compile until
 * this union is widened. Callers tell entries apart by this number, so reordering the list is
 * harmless as long as each entry keeps its own.
 */
export function MineMenu({ onTap }: { onTap: (index: 0 | 1 | 2) => void }) {
  return (
    <div className="mine-menu">
      {menuList.map(({ title, image, index }) => (
        <button key={index} type="button" className="mine-menu-row" onClick={() => onTap(index)}>
          <span className="mine-menu-line" style={{ height: w(45), padding: `0 ${w(17)}` }}>
            <img src={image} alt="" draggable={false} style={{ width: w(20), height: w(20) }} />
            <span className="mine-menu-title" style={textCss(pingFangRegular(sp(15)))}>
              {title}
            </span>
            <img
              src={ImgAssets.icon_arr_right}
              alt=""
              draggable={false}
              style={{ width: w(20), height: w(20) }}
            />
          </span>
          <span className="mine-menu-divider" style={{ marginLeft: w(45) }} />
        </button>
      ))}
    </div>
  );
}
