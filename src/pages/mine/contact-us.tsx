import { Settings } from '../../config/settings.ts';
import { launchUrl } from '../../platform/url-launcher.ts';
import { h, sp, w } from '../../scale/screen-util.ts';
import { gradientCss } from '../../share/gradient.ts';
import { pingFangB, pingFangM, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { RightsNotice } from './rights-notice.tsx';
import './info-screens.css';

/** The contact rows, in their order; each subtitle shows the number its row dials. */
export function contactRows() {
  // Each number is read once and used for both the subtitle and `phone`, so the number on screen
  // and the number dialled cannot drift apart. The hotline serves two rows, the advertising line
  // just the first.
  const hotline = Settings.serviceHotline;
  const advertising = Settings.advertisingLine;
  return [
    {
      index: 0,
      title: '广告投放',
      subtitle: `在线广告、招商推广：${advertising}`,
      image: 'asset/images/icon_ad.png',
      phone: advertising,
    },
    {
      index: 1,
      title: '售后、投诉、建议',
      subtitle: `联系电话：${hotline}`,
      image: 'asset/images/icon_feedback.png',
      phone: hotline,
    },
    {
      index: 2,
      title: '投资者服务',
      subtitle: `联系电话：${hotline}`,
      image: 'asset/images/icon_customer.png',
      phone: hotline,
    },
  ];
}

/** Three telephone contacts; a tap dials the row's number. */
export function ContactUs() {
  // A row's `index` is both its React key and the choice of badge colour: 0 takes
  // `chooseLikeGradient`, 1 and 2 take `blueGradient`. The images have an empty `alt`, so the
  // button is announced by its `aria-label` alone, the title and subtitle joined by a full-width
  // comma. The tests look rows up by that exact string, so a change to the separator has to be
  // made there too.
  return (
    <div className="page info-screen" data-page="ContactUs">
      <ZVAppBar title="联系我们" />
      <div className="page-body info-screen-body">
        <div className="info-rows">
          {contactRows().map(({ index, title, subtitle, image, phone }) => (
            <button
              key={index}
              type="button"
              className="info-row"
              aria-label={`${title}，${subtitle}`}
              onClick={() => void launchUrl(`tel://${phone}`)}
            >
              <span className="info-row-line" style={{ height: h(60), padding: `0 ${w(15)}` }}>
                <span
                  className="contact-badge"
                  data-testid="contact-badge"
                  style={{
                    padding: w(13),
                    marginRight: w(10),
                    background: gradientCss(index === 0 ? ZColors.chooseLikeGradient : ZColors.blueGradient),
                  }}
                >
                  <img src={image} alt="" draggable={false} style={{ width: w(18), height: w(18) }} />
                </span>
                <span className="contact-texts">
                  <span style={textCss(pingFangB(sp(15)))}>{title}</span>
                  <span style={textCss(pingFangM(sp(12), { color: 0xff666666 }))}>{subtitle}</span>
                </span>
                <img
                  src="asset/images/icon_call_min.png"
                  alt=""
                  draggable={false}
                  style={{ width: w(18), height: w(18) }}
                />
              </span>
              <span className="info-row-line-below" style={{ marginLeft: w(43) }} />
            </button>
          ))}
        </div>
        <RightsNotice />
      </div>
    </div>
  );
}
