import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type KeyboardEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { type LocationController, sharedLocationController } from '../../controller/location-controller.ts';
import { textForm } from '../../entity/text-form.ts';
import type { CityModel } from '../../model/location/city-model.ts';
import { RoutePath } from '../../router/route-path.ts';
import { h, r, sp, w } from '../../scale/screen-util.ts';
import { css } from '../../share/color.ts';
import { pingFang, pingFangB, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import { SearchEmptyWidget } from '../empty/search-empty-widget.tsx';
import { areaIdText, CITY_CHANGED } from './city-choice.ts';
import './location.css';
import { keyed } from '../../utils/occurrence-keys.ts';

const MAX_LENGTH = 15;
const CHOOSE_DELAY_MS = 10;

/** The search results, or the empty-result view when the last search found nothing. */
const Results = observer(function Results({
  controller,
  text,
  onChoose,
}: {
  controller: LocationController;
  /** The field, read when the results change (typing alone redraws nothing here). */
  text: RefObject<string>;
  onChoose: (city: CityModel) => void;
}) {
  if (controller.searchEmpty) return <SearchEmptyWidget text={text.current} showContact={false} />;
  return (
    <div className="location-results">
      {keyed(controller.cities, (city) => textForm(city.areaId)).map(([key, city]) => (
        <button
          key={key}
          type="button"
          className="location-result"
          style={
            {
              '--side': w(18),
              height: w(41),
              margin: `0 ${w(18)}`,
              ...textCss(pingFangB(sp(13), { color: ZColors.co666666 })),
            } as CSSProperties
          }
          onClick={() => onChoose(city)}
        >
          {city.areaName ?? ''}
        </button>
      ))}
    </div>
  );
});

/** The city search: a name in, matching cities out; a result becomes the display city. */
export function LocationSearch() {
  const [controller] = useState(sharedLocationController);
  const [text, setText] = useState('');
  const typed = useRef('');
  const input = useRef<HTMLInputElement>(null);
  const choosing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving clears the no-result flag; the last results stay for the next visit. A choice still
  // waiting would otherwise pop screens that are no longer these.
  useEffect(
    () => () => {
      clearTimeout(choosing.current);
      choosing.current = undefined;
      runInAction(() => {
        controller.searchEmpty = false;
      });
    },
    [controller],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The Enter that ends a pinyin composition only commits the characters.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (text !== '') void controller.citySearch(text);
    input.current?.blur();
  };

  const [onChoose] = useState(() => (city: CityModel) => {
    // One choice closes both screens; a second tap meanwhile must not pop twice more.
    if (choosing.current !== undefined) return;
    input.current?.blur();
    choosing.current = setTimeout(() => {
      choosing.current = undefined;
      controller.changeDisplayCity(city.areaName, areaIdText(city.areaId));
      const navigator = RoutePath.navigator;
      navigator.pop();
      navigator.pop(CITY_CHANGED);
    }, CHOOSE_DELAY_MS);
  });

  return (
    <div className="page location-page" data-page="LocationSearch">
      <header className="location-bar" style={{ paddingLeft: w(17), paddingRight: w(17), gap: w(12) }}>
        <label
          className="location-search-field"
          style={{ height: h(30), borderRadius: r(6), padding: w(6), borderColor: css(ZColors.primaryColor) }}
        >
          <img src={ImgAssets.icon_search} alt="" style={{ width: w(14), height: w(14) }} />
          <input
            ref={input}
            type="text"
            enterKeyHint="search"
            inputMode="search"
            maxLength={MAX_LENGTH}
            placeholder="输入城市名或查询"
            aria-label="城市名"
            value={text}
            onChange={(event) => {
              typed.current = event.target.value.slice(0, MAX_LENGTH);
              setText(typed.current);
            }}
            onKeyDown={onKeyDown}
            style={textCss(pingFang(sp(13)))}
          />
        </label>
        <button
          type="button"
          className="location-cancel"
          style={textCss(pingFang(sp(12)))}
          onClick={() => RoutePath.navigator.pop()}
        >
          取消
        </button>
      </header>
      <Results controller={controller} text={typed} onChoose={onChoose} />
    </div>
  );
}
