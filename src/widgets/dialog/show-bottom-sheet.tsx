import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { type ModalHostProps, openModal } from './open-modal.ts';

function SheetHost({
  content,
  label,
  visible,
  onDismiss,
  onGone,
}: ModalHostProps & { content: ReactNode; label: string }) {
  // Drawn in place, not in the document's body, so the sheet hides with its host while covered.
  return (
    <Popup
      getContainer={null}
      visible={visible}
      onMaskClick={onDismiss}
      afterClose={onGone}
      bodyStyle={{ background: 'transparent' }}
      bodyClassName="zv-bottom-sheet"
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className="zv-bottom-sheet-dialog"
      >
        {content}
      </div>
    </Popup>
  );
}

/**
 * A modal sheet from the bottom on a transparent ground; answers the value given to `close`, or
 * undefined when the ground was tapped, or the system back or Escape closed it. `label` is the name
 * a screen reader says for the sheet.
 */
export function showBottomSheet<T = unknown>(
  builder: (close: (result?: T) => void) => ReactNode,
  { label }: { label: string },
): Promise<T | undefined> {
  return openModal<T>((close) => {
    const content = builder(close);
    return (host) => <SheetHost content={content} label={label} {...host} />;
  });
}
