import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { type ModalHostProps, openModal, useModalVisible } from './open-modal.ts';

function SheetHost({ content, onDismiss, onGone, register }: ModalHostProps & { content: ReactNode }) {
  const visible = useModalVisible(register);
  return (
    <Popup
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
  return openModal<T>((close, host) => <SheetHost content={builder(close)} {...host} />);
}
