import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { type ModalHostProps, openModal } from './open-modal.ts';

function SheetHost({ content, visible, onDismiss, onGone }: ModalHostProps & { content: ReactNode }) {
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
      {content}
    </Popup>
  );
}

/**
 * A modal sheet from the bottom on a transparent ground; answers the value given to `close`, or
 * undefined when the ground was tapped or the system back closed it.
 */
export function showBottomSheet<T = unknown>(
  builder: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return openModal<T>((close) => {
    const content = builder(close);
    return (host) => <SheetHost content={content} {...host} />;
  });
}
