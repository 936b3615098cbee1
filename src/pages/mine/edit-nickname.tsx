/*
 * Edits a single text held in a controller instead of React state. The button in the app bar and
 * the keyboard's done action both run the same `save`, so the empty check and the request apply to
 * either way in. The accepted nickname becomes the page's result, which is how it reaches whoever
 * opened the editor.
 */
import { useEffect, useState } from 'react';
import { useViewModel } from '../../main/providers.tsx';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangBold, pingFangRegular, textCss } from '../../share/text-styles.ts';
import { useSending } from '../../utils/use-sending.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { CustomNuber, plainDecoration } from '../../widgets/text-field/custom-number.tsx';
import { TextEditingController } from '../../widgets/text-field/text-editing-controller.ts';
import { FieldLabel } from './field-label.tsx';
import { useClosePage } from './use-close-page.ts';
import './edit-nickname.css';

/**
 * Saves a new nickname and closes with it. A refusal keeps the editor open with the text, so the
 * settings never show a nickname the server did not take.
 */
export function EditNickname() {
  const mine = useViewModel(MineVM);
  const close = useClosePage();
  const [controller] = useState(() => new TextEditingController());
  // Nothing happens on mount; the inner arrow is the cleanup and empties the controller when the
  // page goes, including when the user leaves without saving.
  useEffect(() => () => controller.clear(), [controller]);

  const [save] = useSending(async () => {
    // Taken once, before the request: the user could go on typing while it runs, and the page has
    // to close with the text that was sent.
    const nickname = controller.text;
    // Only a text without any character is stopped here; a single blank counts as a nickname and
    // is sent.
    if (nickname === '') {
      ZVToast.showToast('请填写昵称');
      return;
    }
    if ((await mine.user_info_uodate({ nickname })) !== true) return;
    // Closing passes on the string captured above, so clearing the controller afterwards does not
    // affect the result.
    close(nickname);
    controller.clear();
  });

  return (
    <div className="page edit-nickname" data-page="EditNickname">
      <ZVAppBar
        title="修改昵称"
        actions={[
          <button
            key="save"
            type="button"
            className="edit-nickname-save"
            style={textCss(pingFangBold(sp(15), { color: 0xffed640e }))}
            onClick={() => void save()}
          >
            保存
          </button>,
        ]}
      />
      <FieldLabel className="edit-nickname-row">
        <span style={{ ...textCss(pingFangBold(sp(15))), marginRight: w(30) }}>昵称</span>
        <span className="edit-nickname-field" style={{ width: w(260) }}>
          <CustomNuber
            controller={controller}
            keyboardType="text"
            maxLines={1}
            textInputAction="done"
            onEditingComplete={() => void save()}
            style={pingFangRegular(sp(15))}
            decoration={{
              ...plainDecoration('输入昵称'),
              hintStyle: pingFangRegular(sp(15), { color: 0xffcccccc }),
              contentPadding: '0',
            }}
          />
        </span>
      </FieldLabel>
    </div>
  );
}
