/*
 * Opens two notices, one for claiming a page and one for asking for its removal, and returns from
 * each without waiting for it to close. Both use the same card, which sets the title above and the
 * tips and close button below whatever body it is given. The contact details are taken from
 * `Settings`, and the removal notice also leads on to a page with the complaint guide.
 */
import type { ReactNode } from 'react';
import { Settings } from '../../config/settings.ts';
import { DString } from '../../constant/d-string.ts';
import { openPage } from '../../router/page-routes.ts';
import { showDialog } from '../dialog/show-dialog.tsx';
import './store-info-dialogs.css';

const TIPS =
  '提示：\n1.证明材料不限于加盖公章的营业执照或商标书；\n2.发送邮件时，请注明邮件主题，如：品牌名称\n+项目认证';
/**
 * Used for the link and for the title of the page it opens, so the two agree.
 */
const COMPLAINT_TITLE = 'Quellonet知识产权保护（投诉）指引';

/**
 * A change to the tips or the close button here shows in both notices; only the part between title
 * and tips is their own.
 */
function NoticeCard({ title, children, close }: { title: string; children: ReactNode; close: () => void }) {
  return (
    <div className="notice-dialog" role="document">
      <div className="notice-dialog-title">{title}</div>
      {children}
      <div className="notice-dialog-body notice-dialog-tips">{TIPS}</div>
      <div className="notice-dialog-divider" />
      <button type="button" className="notice-dialog-close" onClick={close}>
        关闭
      </button>
    </div>
  );
}

/**
 * A component and not a constant, so the number is read from `Settings` at drawing time, not when
 * the module loads.
 */
const Hotline = () => <div className="notice-dialog-strong">{`联系电话：${Settings.serviceHotline}`}</div>;

/** "项目认领": where a brand owner sends the papers that claim the page. */
export function showStoreInfoClaimDialog(): void {
  void showDialog<void>(
    (close) => (
      <NoticeCard title="项目认领" close={() => close()}>
        <div className="notice-dialog-body">请将企业相应证明材料发送邮箱：</div>
        <div className="notice-dialog-strong">{Settings.contactEmail}</div>
        <div className="notice-dialog-body">请在邮箱中留下您的电话信息以便回访核实</div>
        <Hotline />
      </NoticeCard>
    ),
    { label: '项目认领' },
  );
}

/** "页面删除": how to ask for the page's removal, with the complaint guide. */
export function showStoreInfoDeleteDialog(): void {
  void showDialog<void>(
    (close) => (
      <NoticeCard title="页面删除" close={() => close()}>
        <div className="notice-dialog-body">
          {'本项目信息由网友或企业方自行发布\n如果此项目内容信息不符，需要删除\n请点击以下指引申请删除：'}
        </div>
        <button
          type="button"
          className="notice-dialog-link"
          onClick={() => {
            // The notice is closed before the guide is opened, so it is not left waiting over the
            // page the user returns to.
            close();
            void openPage('ProtocolWebViewPage', {
              title: COMPLAINT_TITLE,
              url: DString.complaintGuideUrl,
              zoomable: true,
            });
          }}
        >
          {COMPLAINT_TITLE}
        </button>
        <div className="notice-dialog-gap" />
        <div className="notice-dialog-body">请在邮箱中留下您的电话信息以便回访核实</div>
        <Hotline />
      </NoticeCard>
    ),
    { label: '页面删除' },
  );
}
