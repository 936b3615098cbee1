/*
 * Draws the home tab's top bar and hands taps on the city and the search box to the callbacks its
 * parent supplies.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { BaiduUtils } from '../../controller/baidu-utils.ts';

export interface HomeAppBarProps {
  onCity: () => void;
  onSearch: () => void;
}

/** The display city (redrawn when it changes) and the search box, which is a button. */
export const HomeAppBar = observer(function HomeAppBar({ onCity, onSearch }: HomeAppBarProps) {
  // The initialiser runs once per mount, so redraws keep the same object.
  const [baidu] = useState(() => new BaiduUtils());
  // The city is read during render, inside the observer, because that is what ties a redraw to its
  // changes.
  const city = baidu.getCurrentCity();
  return (
    <header className="home-bar">
      <button type="button" className="home-bar-city" aria-label={`当前城市 ${city}`} onClick={onCity}>
        <span>{city}</span>
        <img src={ImgAssets.icon_arrow_downt} alt="" draggable={false} />
      </button>
      <button type="button" className="home-bar-search" onClick={onSearch}>
        <img src={ImgAssets.icon_search} alt="" draggable={false} />
        <span>全城热搜：火锅</span>
      </button>
    </header>
  );
});
