/*
 * Draws the inline consultation form of the brand page together with a carousel of rolling
 * messages. The form keeps no state of its own: text and focus live in the page state, so a
 * prefill made there reaches the fields, and submitting goes back through the same object.
 * Messages come from the controller, are cut into overlapping pages of three and are handed to the
 * ticker.
 */
import { observer } from 'mobx-react-lite';
import { useDeferredValue } from 'react';
import { DString } from '../../constant/d-string.ts';
import type { StoreInfoController } from '../../controller/store-info-controller.ts';
import { openPage } from '../../router/page-routes.ts';
import { AgreementLine } from '../../widgets/agreement/agreement-line.tsx';
import { TextField } from '../../widgets/store-info/text-field.tsx';
import { RollingMessageRow } from '../../widgets/ticker/rolling-message-row.tsx';
import { VerticalTicker } from '../../widgets/ticker/vertical-ticker.tsx';
import { figure } from './store-info-head.tsx';
import type { _StoreInfoPageState } from './store-info-page-state.ts';
import './store-info-form.css';

const AGREEMENTS = [
  {
    label: '《用户协议》',
    // The leading void drops the result of openPage, so the link handler returns nothing.
    open: () => void openPage('ProtocolWebViewPage', { title: '用户协议', url: DString.userProtocolUrl }),
  },
  {
    label: '《隐私协议》',
    open: () => void openPage('ProtocolWebViewPage', { title: '隐私协议', url: DString.privacyProtocolUrl }),
  },
];

/** Three messages a page, from the page's own position on; the last pages repeat the last message. */
export function tickerPages(messages: readonly string[]): string[][] {
  // For an empty list this is -1, but the map below then never runs and the result is an empty
  // list of pages.
  const last = messages.length - 1;
  // Four messages a, b, c, d give the pages abc, bcd, cdd and ddd: as many pages as messages, each
  // with three rows. Math.min holds the index at the last message, so a single message fills all
  // three rows of its page.
  return messages.map((_, k) => [k, k + 1, k + 2].map((at) => messages[Math.min(at, last)]!));
}

/**
 * The list is read in here and not in StoreInfoForm, so new messages redraw the ticker without
 * redrawing the fields.
 */
const Ticker = observer(function Ticker({ controller }: { controller: StoreInfoController }) {
  // Drawn at low priority, far down the page: the brand's record arriving meanwhile is drawn first.
  const messages = useDeferredValue(controller.messageList);
  const pages = tickerPages(messages).map((rows, k) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the carousel
    <div key={k} className="store-ticker-page">
      {rows.map((message, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows repeat the last message
        <RollingMessageRow key={row} message={message} />
      ))}
    </div>
  ));
  return (
    <div className="store-ticker">
      <VerticalTicker pages={pages} height="calc(100px * var(--sh, 1))" intervalMs={3000} slideMs={3000} />
    </div>
  );
});

/** "我要咨询": the inline form, its agreement line, the consultation count and the ticker. */
export function StoreInfoForm({
  state,
  allClicks,
}: {
  state: _StoreInfoPageState;
  /**
   * Undefined until the record arrives; figure then shows 1000.
   */
  allClicks: string | undefined;
}) {
  // The button and both editable fields share this call. An empty name or question is refused
  // inside submitInlineForm with a toast, so the form makes no check of its own.
  const submit = () => state.submitInlineForm();
  return (
    <section className="store-form" aria-label="我要咨询">
      <h2 className="store-heading">我要咨询</h2>
      <div className="store-form-row">
        <span className="store-form-label">姓名</span>
        <TextField
          hint="请输入姓名，如：万先生"
          maxLength={10}
          controller={state.nameController}
          keyboard="name"
          focusNode={state.nameFocus}
          label="姓名"
          onSubmit={submit}
        />
      </div>
      <div className="store-form-row">
        <span className="store-form-label">手机号</span>
        <TextField
          hint="请输入手机号"
          maxLength={11}
          controller={state.phoneController}
          keyboard="phone"
          enable={false}
          label="手机号"
        />
      </div>
      <div className="store-form-row">
        <span className="store-form-label">咨询</span>
        <TextField
          hint="请咨询内容"
          maxLength={100}
          controller={state.contentController}
          focusNode={state.contentFocus}
          label="咨询"
          onSubmit={submit}
        />
      </div>
      <button type="button" className="store-form-submit" onClick={submit}>
        确认提交
      </button>
      <AgreementLine
        className="store-form-agreement"
        lead="点击提交代表您同意"
        links={AGREEMENTS}
        joiner="和"
        linkClassName="store-link"
      />
      <div className="store-form-count">
        已有<span className="store-form-count-number">{figure(allClicks)}</span>人已咨询
      </div>
      <Ticker controller={state.controller} />
    </section>
  );
}
