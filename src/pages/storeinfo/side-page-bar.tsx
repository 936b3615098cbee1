import { h, sp } from '../../scale/screen-util.ts';
import { BackButton } from '../../widgets/app-bar/back-button.tsx';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';

/** The app bar of the brand page's side pages: a small back arrow and a bold centred title. */
export function SidePageBar({ title }: { title: string }) {
  return (
    <ZVAppBar
      leading={<BackButton iconStyle={{ height: h(16) }} />}
      title={<h1 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: '#333' }}>{title}</h1>}
    />
  );
}
