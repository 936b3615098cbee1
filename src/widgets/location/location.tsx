/*
 * Draws the city picker and turns a tap on a city into a session change plus an answer for whoever
 * opened it. `Location` asks the shared controller for the areas when it holds none; `AreaIndex`
 * observes them and redraws once they arrive, with the hot cities as one group of the index. Hot
 * buttons and area rows meet in `chooseArea`, which changes the display city and then pops with
 * `CITY_CHANGED`. The current-city row pops with the same answer but leaves the session alone, and
 * 取消 pops with none.
 */
import { IndexBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, Fragment, type PointerEvent, useEffect, useMemo, useRef, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { type LocationController, sharedLocationController } from '../../controller/location-controller.ts';
import type { Int } from '../../entity/json-value.ts';
import { textForm } from '../../entity/text-form.ts';
import { AreaModel } from '../../model/location/area-model.ts';
import { RoutePath } from '../../router/route-path.ts';
import { r, sp, w } from '../../scale/screen-util.ts';
import { pingFang, pingFangB, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import { groupsOf, HOT_TAG } from '../../utils/area-groups.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { areaIdText, CITY_CHANGED } from './city-choice.ts';
import { CommonWidget } from './common-widget.tsx';
import { LocationSearch } from './location-search.tsx';
import './location.css';
import { keyed } from '../../utils/occurrence-keys.ts';

/**
 * Name and area id, in display order. A tap passes the id written here, whatever id the loaded
 * list gives the same city. Names must stay distinct, as they serve as React keys.
 */
const HOT_CITIES: readonly (readonly [string, number])[] = [
  ['上海市', 9],
  ['北京市', 1],
  ['广州市', 2130],
  ['成都市', 2495],
  ['深圳市', 2157],
  ['杭州市', 1036],
  ['武汉市', 1857],
];

/** Makes the area the display city and closes the picker with "changeTrue". */
export function chooseArea(controller: LocationController, area: { areaName?: string; areaId?: Int }): void {
  // Comes before the pop, so the new city is already in place when the opener's promise resolves.
  // An id of 103 is passed on as the text "103".
  controller.changeDisplayCity(area.areaName, areaIdText(area.areaId));
  RoutePath.navigator.pop(CITY_CHANGED);
}

/**
 * Written as alpha, red, green, blue; the leading ff makes it opaque.
 */
const GREY = 0xff666666;

function HotCities({ onChoose }: { onChoose: (area: AreaModel) => void }) {
  // The models are built on the first render and reused afterwards, so redraws hand out the same
  // objects.
  const [cities] = useState(() =>
    HOT_CITIES.map(([areaName, areaId]) => new AreaModel({ areaName, areaId })),
  );
  return (
    <div style={{ padding: w(17) }}>
      <div style={textCss(pingFang(sp(15), { color: GREY }))}>热门城市</div>
      <div style={{ height: w(17) }} />
      <div className="location-hot-cities" style={{ gap: w(8) }}>
        {cities.map((city) => (
          <Fragment key={city.areaName}>
            {CommonWidget.textButton(
              city.areaName ?? '',
              () => onChoose(city),
              { background: '#f5f5f5', borderRadius: w(13.5) },
              w(27),
              w(77),
              pingFangB(sp(12), { color: GREY }),
            )}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** The index tag under a pointer on the side bar. */
function tagAt(x: number, y: number): string | undefined {
  // Looks up the point rather than using the event's target: a touch pointer stays captured by the
  // element first pressed, so its target would not change during a drag.
  const element = document.elementFromPoint(x, y);
  // Climbs from whatever inner element was hit to the side bar row carrying the tag; a point off
  // the rows gives undefined.
  const row = element?.closest<HTMLElement>('.adm-index-bar-sidebar [data-index]');
  return row?.dataset.index;
}

/** The grouped area list with its side index bar; rebuilt when the areas change. */
const AreaIndex = observer(function AreaIndex({
  controller,
  onChoose,
}: {
  controller: LocationController;
  onChoose: (area: AreaModel) => void;
}) {
  // Reading this inside the observer is what subscribes the component to the list's arrival.
  const areas = controller.areas;
  // Keyed on the array's identity, so a changed list has to arrive as a new array to be grouped
  // again.
  const groups = useMemo(() => groupsOf(areas), [areas]);
  const [hint, setHint] = useState<string>();
  // A ref rather than state: the next move reads it at once, and a press by itself needs no
  // redraw.
  const pressing = useRef(false);
  // Has to stay below the hooks, which must run in the same order on every render. While there are
  // no areas the hot cities are held back too, and the empty box keeps the place.
  if (areas.length === 0) return <div className="location-index" />;

  const onPointerDown = (event: PointerEvent) => {
    // Presses on the list itself show no hint; only one that starts on the side bar does.
    if (!(event.target as Element).closest('.adm-index-bar-sidebar')) return;
    pressing.current = true;
    setHint(tagAt(event.clientX, event.clientY));
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pressing.current) return;
    const tag = tagAt(event.clientX, event.clientY);
    // Between rows there is no tag, so the last one stays on show while the finger moves on.
    if (tag) setHint(tag);
  };
  // Serves pointer up, cancel and leave alike, so a finger that slides off the list cannot leave
  // the hint standing.
  const release = () => {
    pressing.current = false;
    setHint(undefined);
  };
  // The pointer handlers sit on the wrapper and see the side bar's events as they bubble up,
  // leaving the jump to a group to `IndexBar`. They only drive the hint. A group without `header`
  // gets the same class as the hot panel.
  return (
    <div
      className="location-index"
      style={
        {
          '--header-height': w(36),
          '--header-left': w(16),
          '--header-font': sp(14),
        } as CSSProperties
      }
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      <IndexBar>
        {groups.map((group) =>
          group.tag === HOT_TAG ? (
            <IndexBar.Panel key={HOT_TAG} index={HOT_TAG} brief={HOT_TAG} className="location-hot">
              <HotCities onChoose={onChoose} />
            </IndexBar.Panel>
          ) : (
            <IndexBar.Panel
              key={group.tag}
              index={group.tag}
              title={group.tag}
              className={group.header ? undefined : 'location-hot'}
            >
              {keyed(group.areas, (area) => textForm(area.areaId)).map(([key, area]) => (
                <button
                  key={key}
                  type="button"
                  className="location-row"
                  style={{ padding: `${w(10)} 0 ${w(10)} ${w(15)}`, ...textCss(pingFangB(sp(14))) }}
                  onClick={() => onChoose(area)}
                >
                  {area.areaName ?? ''}
                </button>
              ))}
            </IndexBar.Panel>
          ),
        )}
      </IndexBar>
      {hint !== undefined && <div className="location-hint">{hint}</div>}
    </div>
  );
});

/**
 * Decorative, so hidden from assistive technology; it does not shrink when a long city name fills
 * the row.
 */
function LocationPin() {
  return (
    <svg width={w(14)} height={w(14)} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path
        fill="#e93b3d"
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
      />
    </svg>
  );
}

/** The city picker: the current city, seven hot cities and every area by pinyin initial. */
export function Location() {
  // The initialiser runs for the first render, so one controller serves the picker for as long as
  // it is mounted.
  const [controller] = useState(sharedLocationController);
  // The session notifies nobody: the row shows the city as it was when the picker opened.
  const [currentCity] = useState(() => LoginVM.instance.city);
  // Stops a second request when React runs the effect twice on one mount, as StrictMode does in
  // development: the list is still empty at that moment, so its length alone would not prevent it.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Areas loaded for an earlier opening are reused; if they are still empty, the next opening
    // asks again.
    if (controller.areas.length === 0) void controller.areaList();
  }, [controller]);
  const onChoose = (area: AreaModel) => chooseArea(controller, area);

  // The push of the search screen is not awaited, because a result chosen there closes this picker
  // as well and answers its opener directly.
  return (
    <div className="page location-page" data-page="Location">
      <header className="location-bar" style={{ paddingLeft: w(17), paddingRight: w(17), gap: w(12) }}>
        <button
          type="button"
          className="location-search-box"
          style={{ height: w(30), borderRadius: r(6), padding: `0 ${w(10)}` }}
          onClick={() => void RoutePath.navigator.push(<LocationSearch />)}
        >
          <img src={ImgAssets.icon_search} alt="" style={{ width: w(14), height: w(14) }} />
          <span style={textCss(pingFang(sp(13), { color: ZColors.ff999999 }))}>输入城市名或查询</span>
        </button>
        <button
          type="button"
          className="location-cancel"
          style={textCss(pingFangB(sp(12)))}
          onClick={() => RoutePath.navigator.pop()}
        >
          取消
        </button>
      </header>
      <div className="location-body" style={{ maxHeight: `calc(100% - ${w(55)})` }}>
        <div style={{ height: w(10), flexShrink: 0, background: '#f5f5f5' }} />
        <button
          type="button"
          className="location-current"
          style={{ height: w(38), padding: `0 ${w(15)}`, gap: w(6) }}
          onClick={() => RoutePath.navigator.pop(CITY_CHANGED)}
        >
          <LocationPin />
          <span style={textCss(pingFang(sp(18)))} data-testid="current-city">
            {currentCity}
          </span>
          <span style={textCss(pingFang(sp(12), { color: ZColors.ff999999 }))}>GPS定位</span>
        </button>
        <div className="location-divider" />
        <AreaIndex controller={controller} onChoose={onChoose} />
      </div>
    </div>
  );
}
