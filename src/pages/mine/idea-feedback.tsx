/*
 * Collects a short text, limits it while it is typed, and sends it on a tap. The controller holds
 * the text and feeds the field, the counter below it and `send`. A success closes the page without
 * a result and empties the controller, while an empty text or an unsuccessful request returns
 * early and leaves the page open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useViewModel } from '../../main/providers.tsx';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangBold, pingFangRegular, textCss } from '../../share/text-styles.ts';
import { useSending } from '../../utils/use-sending.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { CustomNuber } from '../../widgets/text-field/custom-number.tsx';
import { FocusNode } from '../../widgets/text-field/focus-node.ts';
import { lengthLimit, type TextInputFormatter } from '../../widgets/text-field/input-formatters.ts';
import { TextEditingController } from '../../widgets/text-field/text-editing-controller.ts';
import { FieldLabel } from './field-label.tsx';
import { useClosePage } from './use-close-page.ts';
import './idea-feedback.css';

/**
 * Shared by the input limit and the counter's total, so the number shown stays the one enforced.
 */
export const MAX_FEEDBACK = 50;
/**
 * Used both as the field's `maxLines` and as the limit on line breaks.
 */
const MAX_LINES = 3;
const PALE = 0xffcccccc;

/** Refuses an edit that would make more lines than `max`. */
export const lineLimit =
  (max: number): TextInputFormatter =>
  (next, previous) =>
    next.split('\n').length > max ? previous : next;

/**
 * Built once for the module, so every render passes the same array. With a limit of 3, "a\nb\nc"
 * splits into three parts and is accepted; one more line break makes four, and the previous text
 * is put back. A paste with too many lines is therefore dropped whole, not cut to fit.
 */
const formatters = [lengthLimit(MAX_FEEDBACK), lineLimit(MAX_LINES)];

/** Feedback of up to 50 characters; a send that failed keeps the text for another try. */
export const IdeaFeedback = observer(function IdeaFeedback() {
  const mine = useViewModel(MineVM);
  const close = useClosePage();
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // The returned arrow is the cleanup, so a draft is emptied when the page goes away unsent.
  useEffect(() => () => controller.clear(), [controller]);

  const [send] = useSending(async () => {
    // Captured before the request, so the check and the send work on the same text even if the
    // field changes meanwhile.
    const content = controller.text;
    if (content === '') {
      ZVToast.showToast('请填写建议');
      return;
    }
    // Anything other than exactly true counts as not sent, and returning here skips both the
    // closing and the clearing.
    if ((await mine.idea_feedback(content)) !== true) return;
    close();
    controller.clear();
  });

  // The counter spreads the text to count code points instead of UTF-16 units: an emoji such as 😀
  // adds 1, where `length` would add 2. An empty field shows "0/50".
  return (
    <div className="page idea-feedback" data-page="IdeaFeedback">
      <ZVAppBar title="意见反馈" />
      <div className="page-body idea-feedback-body" style={{ padding: `0 ${w(17)}` }}>
        <div className="idea-feedback-box">
          <FieldLabel className="idea-feedback-field">
            <span className="idea-feedback-name">意见反馈内容</span>
            <CustomNuber
              controller={controller}
              keyboardType="multiline"
              maxLines={MAX_LINES}
              focusNode={focus}
              inputFormatters={formatters}
              textInputAction="done"
              onEditingComplete={() => focus.unfocus()}
              style={pingFangRegular(sp(15))}
              decoration={{
                hintText: '请详细描述您的建议，以便我们为您更好的帮助',
                hintStyle: pingFangRegular(sp(15), { color: PALE }),
                fillColor: 0xfff9f9f9,
                contentPadding: `0 0 ${w(50)} 0`,
              }}
            />
          </FieldLabel>
          <span className="idea-feedback-counter" style={textCss(pingFangRegular(sp(12), { color: PALE }))}>
            {`${[...controller.text].length}/${MAX_FEEDBACK}`}
          </span>
        </div>
        <button
          type="button"
          className="idea-feedback-submit"
          style={textCss(pingFangBold(sp(16), { color: 0xffffffff }))}
          onClick={() => void send()}
        >
          提交
        </button>
      </div>
    </div>
  );
});
