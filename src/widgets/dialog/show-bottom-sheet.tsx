import { Popup } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { WillPop } from '../../router/route-entry.ts';
import { RoutePath } from '../../router/route-path.ts';

function SheetHost({
  content,
  onDismiss,
  onGone,
  register,
}: {
  content: ReactNode;
  onDismiss: () => void;
  onGone: () => void;
  register: (hide: () => void) => void;
}) {
  const [visible, setVisible] = useState(true);
  register(() => setVisible(false));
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
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const route = RoutePath.navigatorKey.currentState?.current;
    let hide: () => void = () => {};
    let closed = false;
    const close = (result?: T) => {
      if (closed) return;
      closed = true;
      route?.willPop.delete(onBack);
      hide();
      resolve(result);
    };
    const onBack: WillPop = () => {
      close(undefined);
      return false;
    };
    route?.willPop.add(onBack);
    root.render(
      <SheetHost
        content={builder(close)}
        onDismiss={() => close(undefined)}
        register={(h) => {
          hide = h;
        }}
        onGone={() =>
          setTimeout(() => {
            root.unmount();
            container.remove();
          })
        }
      />,
    );
  });
}
