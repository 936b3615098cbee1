/*
 * Draws the settings screen as a list of rows with a logout button below, and turns taps into
 * calls on the page state, the view models or the navigator. Rows are built afresh in each render
 * from `MineVM` and `_SetPageState`, so the component keeps no copy of the shown values. Logout
 * and account cancellation share one path: ask, end the session, then close the page with 'out'.
 * The back button closes it with 'ok', so the opener can tell the two endings apart.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { useViewModel } from '../../main/providers.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangRegular, textCss } from '../../share/text-styles.ts';
import { useSending } from '../../utils/use-sending.ts';
import { getPhoneStr } from '../../utils/zv-utils.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { BackButton } from '../../widgets/app-bar/back-button.tsx';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { CustomSelect } from '../../widgets/custom-select/custom-select.tsx';
import { DialogTextButton, LogOutDialog, LogSubDialog } from '../../widgets/dialog/log-out-dialog.tsx';
import { showDialog } from '../../widgets/dialog/show-dialog.tsx';
import { ZVCustomImgSelect } from '../../widgets/image-select/zv-custom-img-select.tsx';
import { _SetPageState, sexOptions } from './set-page-state.ts';
import { useClosePage } from './use-close-page.ts';
import './set-page.css';

const ORANGE = 0xffed640e;
const GREY = 0xff666666;
/**
 * The same low digits as GREY; only the leading byte differs, e6 against ff.
 */
const DETAIL = 0xe6666666;

interface SetRow {
  title: string;
  detail?: string;
  picture?: string;
  onTap?: () => void;
}

/**
 * Without `onTap` the row becomes a plain div, so a row that only informs, such as the phone
 * number, takes no focus and no click. The content is built once and shared by both forms.
 */
function Row({ title, detail, picture, onTap }: SetRow) {
  const content = (
    <>
      <span style={textCss(pingFangRegular(sp(17)))}>{title}</span>
      <span className="set-row-detail" style={textCss(pingFangRegular(sp(17), { color: DETAIL }))}>
        {detail}
      </span>
      {picture && <img src={picture} alt="" draggable={false} style={{ width: w(18), height: w(18) }} />}
    </>
  );
  const style = { height: w(50), padding: `0 ${w(16)}`, gap: w(10) };
  return onTap ? (
    <button type="button" className="set-row" style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="set-row" style={style}>
      {content}
    </div>
  );
}

/** Asks before the session ends; true for the button that goes on. */
function confirmEnd(cancel: boolean): Promise<boolean | undefined> {
  const label = cancel ? '账号注销提醒' : '确认退出登录';
  return showDialog<boolean>(
    (close) => {
      // The button that goes on is on the left here and on the right in the logout dialog, so the
      // true/false answers are swapped between the two, not just the texts.
      if (cancel) {
        return (
          <LogSubDialog
            leftButton={<DialogTextButton text="继续注销" color={GREY} onTap={() => close(true)} />}
            rightButton={<DialogTextButton text="稍后操作" color={ORANGE} onTap={() => close(false)} />}
          />
        );
      }
      return (
        <LogOutDialog
          title="确认退出登录"
          leftButton={<DialogTextButton text="取消" color={GREY} onTap={() => close(false)} />}
          rightButton={<DialogTextButton text="退出登录" color={ORANGE} onTap={() => close(true)} />}
        />
      );
    },
    { label },
  );
}

/** The settings: avatar, nickname, sex, feedback, cancellation, the cache, logout. */
export const SetPage = observer(function SetPage() {
  const login = useViewModel(LoginVM);
  const mine = useViewModel(MineVM);
  const close = useClosePage();
  // The initializer function runs on the first render only, so one state serves the page for as
  // long as it is mounted.
  const [state] = useState(() => new _SetPageState(login, mine));

  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void mine.getCacheSize(), [mine]);

  const [endSession] = useSending(async (cancel: boolean) => {
    // The dialog may also answer undefined, so only an explicit true goes on.
    if ((await confirmEnd(cancel)) !== true) return;
    // The page stays open when `endSession` gives a falsy result; 'out' is sent only after it
    // succeeded.
    if (await state.endSession(cancel)) close('out');
  });

  const chooseSex = () => {
    // Reset before the sheet opens, so an index picked in an earlier opening is not still in the
    // state when `saveSex` runs.
    state.sexIndex = 0;
    void CustomSelect.singleSelect(
      sexOptions,
      (index) => {
        // A pick is only noted here; saving waits for the next callback.
        state.sexIndex = index;
      },
      (closeSheet) => {
        // The sheet goes first and the save is not awaited, so a slow request does not hold it
        // open.
        closeSheet();
        void state.saveSex();
      },
      1,
      '性别',
    );
  };

  const editNickname = async () => {
    const saved = await RoutePath.navigator.pushNamed('EditNickname');
    // The result is untyped, and leaving without a save may give no string; then the shown
    // nickname stays as it is.
    if (typeof saved === 'string') state.setNickText(saved);
  };

  // Titles double as React keys below, so two rows must not share one.
  const rows: SetRow[] = [
    {
      title: '头像',
      detail: '点击上传',
      picture: ImgAssets.address_book,
      onTap: () =>
        void ZVCustomImgSelect.imageSelect((picture) => {
          // An empty pick starts no upload.
          if (picture) void state.uploadAvatar(picture);
        }),
    },
    {
      title: '昵称',
      detail: state.nickText,
      picture: ImgAssets.icon_arr_right,
      onTap: () => void editNickname(),
    },
    { title: '性别', detail: state.sexText, picture: ImgAssets.icon_arr_right, onTap: chooseSex },
    {
      title: '手机号',
      detail: getPhoneStr(mine.loginInfoMode?.result?.userInfo?.mobilePhone ?? ''),
      picture: ImgAssets.icon_arr_right,
    },
    {
      title: '意见反馈',
      picture: ImgAssets.icon_arr_right,
      onTap: () => void RoutePath.navigator.pushNamed('IdeaFeedback'),
    },
    { title: '账号注销', picture: ImgAssets.icon_arr_right, onTap: () => void endSession(true) },
    { title: '清空缓存', detail: mine.cacheSize, onTap: () => void mine.cleanDirectory() },
  ];

  return (
    <div className="page set-page" data-page="SetPage">
      <ZVAppBar title="设置" leading={<BackButton onBack={() => close('ok')} />} />
      <div className="page-body set-page-body">
        <div className="set-rows">
          {rows.map((row) => (
            <Row key={row.title} {...row} />
          ))}
        </div>
        <button
          type="button"
          className="set-logout"
          style={{ ...textCss(pingFangRegular(sp(17), { color: ORANGE })), height: w(50), marginTop: w(10) }}
          onClick={() => void endSession(false)}
        >
          退出登录
        </button>
      </div>
    </div>
  );
});
