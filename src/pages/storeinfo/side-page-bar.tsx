import { ImgAssets } from '../../constant/img-assets.ts';
import { RoutePath } from '../../router/route-path.ts';
import { h, sp } from '../../scale/screen-util.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';

/** The app bar of the brand page's side pages: a small back arrow and a bold centred title. */
export function SidePageBar({ title }: { title: string }) {
  const back = (
    <button
      type="button"
      className="zv-app-bar-back tap-target"
      aria-label="返回"
      onClick={() => RoutePath.navigator.pop()}
    >
      <img src={ImgAssets.icon_back_light} alt="" draggable={false} style={{ height: h(16) }} />
    </button>
  );
  return (
    <ZVAppBar
      leading={back}
      title={<h1 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: '#333' }}>{title}</h1>}
    />
  );
}
