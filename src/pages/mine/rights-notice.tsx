import { Settings } from '../../config/settings.ts';
import { sp } from '../../scale/screen-util.ts';
import { pingFangM, textCss } from '../../share/text-styles.ts';

/** The build's rights notice at the foot of an information screen. */
export function RightsNotice() {
  return (
    <div className="rights-notice" style={textCss(pingFangM(sp(12), { color: 0xff666666 }))}>
      {Settings.rightsNotice}
    </div>
  );
}
