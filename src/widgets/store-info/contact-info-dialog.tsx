/*
 * Shows a dialog that asks for a name beside a phone number that cannot be edited, with a ticker
 * of messages below. The exported function opens it and hands back a way to close it, while the
 * typed text lives in controllers inside the component. Submitting checks that the name is not
 * empty, passes both texts on and leaves the dialog open, so a caller whose send failed can let
 * the user try again.
 */
import { useState } from 'react';
import { textForm } from '../../entity/text-form.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { showDialog } from '../dialog/show-dialog.tsx';
import { TextEditingController } from '../text-field/text-editing-controller.ts';
import { RollingMessageRow } from '../ticker/rolling-message-row.tsx';
import { VerticalTicker } from '../ticker/vertical-ticker.tsx';
import { CloseIcon } from './close-icon.tsx';
import { TextField } from './text-field.tsx';
import './store-info-dialogs.css';
import { keyed } from '../../utils/occurrence-keys.ts';

/**
 * Both the visible heading and the label given to `showDialog`.
 */
const DIALOG_TITLE = '免费咨询，免费索取资料';

export type ContactSubmit = (name: string, phone: string) => void;

interface ContactInfoDialogProps {
  /**
   * May be of any type, as `textForm` turns it into text when the dialog is drawn.
   */
  count: unknown;
  messages: readonly string[];
  phone?: string;
  name?: string;
  onSubmit?: ContactSubmit;
  close: () => void;
}

function ContactInfoDialog({ count, messages, phone, name, onSubmit, close }: ContactInfoDialogProps) {
  // Made once per opening; what was typed stays while the dialog is open.
  const [nameController] = useState(() => new TextEditingController(name ?? ''));
  // The phone field is disabled, so this stays the number passed in, or empty text when there was
  // none.
  const [phoneController] = useState(() => new TextEditingController(phone ?? ''));
  // The ticker takes the messages as they are when the dialog opens.
  const [pages] = useState(() =>
    keyed(messages, (message) => message).map(([key, message]) => (
      <RollingMessageRow key={key} message={message} className="contact-ticker-row" />
    )),
  );

  // Runs from the button and from the name field's own submit, so both ways pass the same check.
  const submit = () => {
    const typed = nameController.text;
    // An empty name ends here with a toast: `onSubmit` is not called and the dialog stays.
    if (typed.length === 0) {
      ZVToast.showToast('请填写称呼');
      return;
    }
    onSubmit?.(typed, phoneController.text);
  };

  return (
    <div className="contact-dialog" data-testid="contact-dialog">
      <div className="contact-dialog-header">
        <span className="contact-dialog-title">{DIALOG_TITLE}</span>
        <button type="button" className="contact-dialog-close" aria-label="关闭" onClick={close}>
          <CloseIcon size={16} />
        </button>
      </div>
      <div className="contact-dialog-row">
        <span className="contact-dialog-label">称呼</span>
        <TextField
          hint="输入您的称呼"
          maxLength={20}
          controller={nameController}
          keyboard="name"
          label="称呼"
          onSubmit={submit}
        />
      </div>
      <div className="contact-dialog-row">
        <span className="contact-dialog-label">手机</span>
        <TextField
          hint="输入您的手机号"
          maxLength={11}
          controller={phoneController}
          keyboard="phone"
          enable={false}
          label="手机"
        />
      </div>
      <button type="button" className="contact-dialog-submit" onClick={submit}>
        确认提交
      </button>
      <div className="contact-dialog-count">
        已有<span className="contact-dialog-count-number">{textForm(count)}</span>人已领取
      </div>
      <div className="contact-dialog-ticker">
        <VerticalTicker pages={pages} height="calc(40px * var(--sw, 1))" intervalMs={3000} slideMs={2000} />
      </div>
    </div>
  );
}

/**
 * Shows the dialog that precedes a consultation and returns at once; the submit action gets the
 * name as typed and the phone text as shown. Closing after a good send is the caller's: it gets
 * the function that closes the dialog.
 */
export function showSubmitContactInfoDialog(
  count: unknown,
  messages: readonly string[],
  phone: string | undefined,
  name: string | undefined,
  onSubmit?: ContactSubmit,
): () => void {
  // Does nothing until the builder below has run, so the returned function can be called at any
  // time.
  let closeDialog: () => void = () => {};
  void showDialog<void>(
    (close) => {
      // Set on each run of the builder, so the newest `close` is the one used.
      closeDialog = () => close();
      return (
        <ContactInfoDialog
          count={count}
          messages={messages}
          phone={phone}
          name={name}
          onSubmit={onSubmit}
          close={() => close()}
        />
      );
    },
    { label: DIALOG_TITLE },
  );
  // Looks `closeDialog` up when called. Returning the variable itself would fix its present value,
  // which is still the empty function if the builder has not run yet.
  return () => closeDialog();
}
