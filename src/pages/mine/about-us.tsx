/*
 * Shows the app's icon and version above two rows that open legal texts. The rows come from a
 * constant table, and a tap passes the row's `index` to `openRow`, which chooses the address. The
 * version begins as a fixed text and is replaced when the installed one has been read.
 */
import { useEffect, useState } from 'react';
import { DString } from '../../constant/d-string.ts';
import { ImgAssets } from '../../constant/img-assets.ts';
import { appVersion } from '../../platform/package-info.ts';
import { h, sp, w } from '../../scale/screen-util.ts';
import { pingFangB, pingFangM, textCss } from '../../share/text-styles.ts';
import { openProtocol } from '../../utils/open-protocol.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { RightsNotice } from './rights-notice.tsx';
import './info-screens.css';

/**
 * `index` is both the React key and the number `openRow` decides by, so it must be unique and have
 * a branch there.
 */
const rows = [
  { title: '用户协议', index: 1 },
  { title: '隐私政策', index: 2 },
] as const;

/**
 * A number other than 1 or 2 opens nothing and raises no error.
 */
function openRow(index: number): void {
  if (index === 1) openProtocol(DString.userProtocolUrl);
  else if (index === 2) openProtocol(DString.privacyProtocolUrl);
}

/** The app icon, the installed version, and the agreement and privacy pages in the device's browser. */
export function AboutUs() {
  // Stands on screen until the installed version is known, and stays if reading it fails.
  const [version, setVersion] = useState('1.1.0');
  useEffect(() => {
    // Belongs to one run of the effect: after the cleanup, a late answer no longer sets state.
    let shown = true;
    // The second handler swallows a rejection, so a failed read leaves the first text in place and
    // causes no unhandled rejection.
    appVersion().then(
      (installed) => {
        if (shown) setVersion(installed);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <div className="page info-screen" data-page="AboutUs">
      <ZVAppBar title="关于我们" />
      <div className="page-body info-screen-body">
        <div className="about-head" style={{ paddingTop: h(30), gap: h(15), paddingBottom: h(30) }}>
          <img
            src="asset/images/login_appicon.png"
            alt=""
            draggable={false}
            style={{ width: w(92), height: w(92) }}
          />
          <span style={textCss(pingFangM(sp(12), { color: 0xff666666 }))}>{`当前版本：v${version}`}</span>
        </div>
        <div className="info-rows">
          {rows.map(({ title, index }) => (
            <button key={index} type="button" className="info-row" onClick={() => openRow(index)}>
              <span className="info-row-line" style={{ height: h(45), padding: `0 ${w(15)}` }}>
                <span style={textCss(pingFangB(sp(15)))}>{title}</span>
                <img
                  src={ImgAssets.icon_arr_right}
                  alt=""
                  draggable={false}
                  style={{ width: w(18), height: w(18) }}
                />
              </span>
              <span className="info-row-line-below" />
            </button>
          ))}
        </div>
        <RightsNotice />
      </div>
    </div>
  );
}
