/*
 * Gathers the shared widgets on one page, each in a titled section, and writes their outcomes into
 * output elements that a browser test can read. Dialog, photo and cache actions are asynchronous:
 * a click starts one, and its result lands in local state when the promise settles. Other sections
 * push a page onto the navigator or simply render images and tiles. The text controller and focus
 * node are created by the page and passed down to the phone field, which shows their current
 * values.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Settings } from '../../config/settings.ts';
import { ImgAssets } from '../../constant/img-assets.ts';
import { RoutePath } from '../../router/route-path.ts';
import { ManagerChache } from '../../utils/manager-cache.ts';
import { ZVLoading } from '../../utils/zv-loading.tsx';
import { ZVToast } from '../../utils/zv-toast.ts';
import { ProtocolWebViewPage } from '../../webview/protocol-web-view-page.tsx';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { DialogTextButton, LogOutDialog, LogSubDialog } from '../../widgets/dialog/log-out-dialog.tsx';
import { showDialog } from '../../widgets/dialog/show-dialog.tsx';
import { SearchEmptyWidget } from '../../widgets/empty/search-empty-widget.tsx';
import { ZVCustomImgSelect } from '../../widgets/image-select/zv-custom-img-select.tsx';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/layout/fixed-height-grid.ts';
import { PreviewImageWidget } from '../../widgets/preview-image/preview-image-widget.tsx';
import { CustomNuber } from '../../widgets/text-field/custom-number.tsx';
import { FocusNode } from '../../widgets/text-field/focus-node.ts';
import { digitsOnly } from '../../widgets/text-field/input-formatters.ts';
import { ShowCompletion } from '../../widgets/text-field/show-completion.tsx';
import { TextEditingController } from '../../widgets/text-field/text-editing-controller.ts';
import './common-views-page.css';
import { LayoutViewsPage } from './layout-views-page.tsx';

/**
 * The base URL is read at each call. GALLERY calls this while the module loads, so a base URL
 * changed later reaches the single images drawn at render but not the gallery.
 */
const image = (n: number) => `${Settings.apiBaseUrl}/images/gallery-${n}.png`;
/**
 * Thumbnails and the full-screen preview share this array, so a thumbnail's position is also the
 * preview's start: the second one passes initialIndex 1. The addresses serve as React keys too and
 * must stay distinct.
 */
const GALLERY = [image(1), image(2), image(3)];
/**
 * Built once, as it depends on nothing in the page; the tile section takes its container style
 * from gridStyle().
 */
const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 10, 10, 40);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="views-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Puts the empty-result widget on a page of its own, so it can be pushed with a text and contact
 * or with neither.
 */
function EmptyResultPage({ text, showContact }: { text: string; showContact: boolean }) {
  return (
    <div className="page" data-page="EmptyResultPage">
      <ZVAppBar title={<span>搜索结果</span>} />
      <SearchEmptyWidget text={text} showContact={showContact} />
    </div>
  );
}

/**
 * The page itself is not an observer, so the text and focus state have to be read in here for the
 * two outputs to follow typing and focus changes. It also keeps those redraws away from the rest
 * of the page.
 */
const PhoneField = observer(function PhoneField({
  controller,
  focusNode,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
}) {
  return (
    <>
      <CustomNuber
        controller={controller}
        keyboardType="number"
        maxLines={1}
        focusNode={focusNode}
        inputFormatters={[digitsOnly]}
        hintText="输入手机号码"
      />
      <output data-testid="phone-text">{controller.text}</output>
      <output data-testid="phone-focus">{focusNode.hasFocus ? 'focused' : 'blurred'}</output>
    </>
  );
});

/** Every common view on one page, for trying them by hand and from browser tests. */
export function CommonViewsPage() {
  // Empty before any dialog has closed, then the value handed to close, or "none" when the dialog
  // ended without one. Both dialog helpers write here, so it shows the latest one.
  const [dialogResult, setDialogResult] = useState('');
  const [submits, setSubmits] = useState(0);
  // Holds the chosen file's path, or "none" when the selector calls back without a file. It stays
  // empty as long as there has been no callback.
  const [picked, setPicked] = useState('');
  const [sheet, setSheet] = useState('');
  const [cache, setCache] = useState('');
  // The initialiser function runs on the first render alone, so the typed text survives later
  // redraws. A second copy of this page opened on top gets a controller and focus node of its own.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const nav = () => RoutePath.navigator;

  // The arrow returns what addLister gives back, and React runs that as the cleanup on unmount.
  // Adding braces without a return would leave the node registered.
  useEffect(() => ShowCompletion.shared.addLister(focusNode), [focusNode]);

  // Opens one of three dialogs and waits for it to close. Each button passes a different word to
  // close, and that word becomes the dialog's result: "continue" or "later" for the account
  // notice, "cancel" or "ok" for the other two.
  const confirm = async (kind: 'logout' | 'history' | 'cancel') => {
    const label = { logout: '确认退出登录', history: '确认删除全部历史记录？', cancel: '账号注销提醒' }[kind];
    const result = await showDialog<string>(
      (close) => {
        // The account notice has its own widget, which takes just the two buttons; its title text
        // is used here only as the label given to showDialog.
        if (kind === 'cancel') {
          return (
            <LogSubDialog
              leftButton={
                <DialogTextButton text="继续注销" color={0xff666666} onTap={() => close('continue')} />
              }
              rightButton={
                <DialogTextButton text="稍后操作" color={0xffed640e} onTap={() => close('later')} />
              }
            />
          );
        }
        // The two remaining kinds share a layout. History uses 17 for the button text where logout
        // uses 15, and passes no colour for the left button, which leaves that choice to
        // DialogTextButton.
        const history = kind === 'history';
        return (
          <LogOutDialog
            title={history ? '确认删除全部历史记录？' : '确认退出登录'}
            leftButton={
              <DialogTextButton
                text="取消"
                color={history ? undefined : 0xff666666}
                fontSize={history ? 17 : 15}
                onTap={() => close('cancel')}
              />
            }
            rightButton={
              <DialogTextButton
                text={history ? '确定' : '退出登录'}
                color={0xffed640e}
                fontSize={history ? 17 : 15}
                onTap={() => close('ok')}
              />
            }
          />
        );
      },
      { label },
    );
    // A dialog closed without a value gives null or undefined, shown as "none" so that a test can
    // tell it from the empty starting state.
    setDialogResult(result ?? 'none');
  };

  // A dialog whose button answers with its own toast and the overlay, as a form that sends does.
  const submitting = async () => {
    // Does not call close, so the dialog stays up beneath the toast and the overlay. Every press
    // that gets through raises the counter by one, which lets a test see whether the overlay held
    // back a second press.
    const submit = () => {
      setSubmits((n) => n + 1);
      ZVToast.showToast('请填写称呼');
      ZVLoading.show({ text: '提交中…' });
      // Stands in for a request's duration: the overlay goes after three seconds, whether or not
      // the dialog is still open.
      setTimeout(() => ZVLoading.cancel(), 3000);
    };
    const result = await showDialog<string>(
      (close) => (
        <LogOutDialog
          title="提交表单"
          leftButton={<DialogTextButton text="取消" color={0xff666666} onTap={() => close('cancel')} />}
          rightButton={<DialogTextButton text="确认提交" color={0xffed640e} onTap={submit} />}
        />
      ),
      { label: '提交表单' },
    );
    // Reached only once the dialog closes. Pressing the confirm button leaves the previous result
    // showing, and the cancel button gives "cancel".
    setDialogResult(result ?? 'none');
  };

  return (
    <div className="page" data-page="CommonViewsPage">
      <ZVAppBar title={<span>通用视图</span>} />
      <div className="page-body views-body">
        <Section title="对话框">
          <button type="button" onClick={() => confirm('logout')}>
            退出登录对话框
          </button>
          <button type="button" onClick={() => confirm('cancel')}>
            注销提醒对话框
          </button>
          <button type="button" onClick={() => confirm('history')}>
            删除历史对话框
          </button>
          <button type="button" onClick={submitting}>
            提交中对话框
          </button>
          <button type="button" onClick={() => nav().push(<CommonViewsPage />)}>
            再打开一层
          </button>
          <output data-testid="dialog-result">{dialogResult}</output>
          <output data-testid="submits">{submits}</output>
        </Section>

        <Section title="照片">
          <button
            type="button"
            onClick={async () => {
              // Set before the call so a test can tell that the selector was started; "closed"
              // follows only after the awaited call has finished.
              setSheet('open');
              // The file comes through the callback, not the promise, so the picked value and the
              // sheet state are tracked separately.
              await ZVCustomImgSelect.imageSelect((file) => setPicked(file ? file.path : 'none'));
              setSheet('closed');
            }}
          >
            选择照片
          </button>
          <output data-testid="picked">{picked}</output>
          <output data-testid="sheet">{sheet}</output>
        </Section>

        <Section title="图集">
          <div className="views-thumbs">
            {GALLERY.map((url, i) => (
              <button
                type="button"
                key={url}
                className="views-thumb"
                aria-label={`图片 ${i + 1}`}
                onClick={() => nav().push(<PreviewImageWidget images={GALLERY} initialIndex={i} />)}
              >
                {ImgAssets.cachedNetworImg(url, {
                  placeholder: ImgAssets.placeholder_logo2,
                  borderRadius: 4,
                })}
              </button>
            ))}
          </div>
        </Section>

        <Section title="网页">
          <button
            type="button"
            onClick={() =>
              nav().push(
                <ProtocolWebViewPage
                  title="隐私协议"
                  url={`${Settings.apiBaseUrl}/images/protocol-sample.html`}
                />,
              )
            }
          >
            打开协议页
          </button>
          <button
            type="button"
            onClick={() =>
              nav().push(
                <ProtocolWebViewPage
                  title="投诉指南"
                  url={`${Settings.apiBaseUrl}/images/protocol-sample.html`}
                  zoomable
                />,
              )
            }
          >
            打开可缩放网页
          </button>
        </Section>

        <Section title="空结果">
          <button type="button" onClick={() => nav().push(<EmptyResultPage text="火锅" showContact />)}>
            打开空结果页
          </button>
          <button type="button" onClick={() => nav().push(<EmptyResultPage text="" showContact={false} />)}>
            打开空结果页（无联系）
          </button>
        </Section>

        <Section title="输入">
          <PhoneField controller={controller} focusNode={focusNode} />
        </Section>

        <Section title="缓存">
          <button type="button" onClick={async () => setCache(await ManagerChache.loadCache())}>
            读取缓存
          </button>
          <button type="button" onClick={async () => setCache(await ManagerChache.clearCache())}>
            清除缓存
          </button>
          <output data-testid="cache">{cache}</output>
        </Section>

        <Section title="图片">
          <div className="views-images">
            <div className="views-image-box" data-testid="image-blank">
              {ImgAssets.cachedNetworImg('  ')}
            </div>
            <div className="views-image-box" data-testid="image-broken">
              {ImgAssets.cachedNetworImg(`${Settings.apiBaseUrl}/images/missing.png`, {
                placeholder: ImgAssets.placeholder_logo2,
              })}
            </div>
            <div className="views-image-box" data-testid="image-good">
              {ImgAssets.cachedNetworImg(image(1), { borderRadius: 8 })}
            </div>
            <div data-testid="asset-image">{ImgAssets.newImage(ImgAssets.icon_edit)}</div>
            <div data-testid="asset-tinted">
              {ImgAssets.newImage(ImgAssets.ic_arrowdown, { color: 0xffed640e })}
            </div>
          </div>
        </Section>

        <Section title="网格">
          <button type="button" onClick={() => nav().push(<LayoutViewsPage />)}>
            打开布局页
          </button>
          <div data-testid="grid" style={grid.gridStyle()}>
            {['火锅', '奶茶', '烧烤', '炸鸡', '汉堡', '米线'].map((label) => (
              <div key={label} className="views-grid-tile">
                {label}
              </div>
            ))}
          </div>
        </Section>
      </div>
    </div>
  );
}
