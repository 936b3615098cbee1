import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RouteContext } from '../../router/route-context.tsx';
import { drawingHost, hostMounted, type OpenModal, openModals } from './open-modal.ts';
import './dialog.css';

const Modal = observer(function Modal({ modal }: { modal: OpenModal }) {
  const { route, navigator } = modal;
  // A page pushed over the modal's page covers the modal too; it shows again when that page goes.
  const covered = route !== undefined && navigator !== undefined && navigator.current !== route;
  return (
    <RouteContext.Provider value={route}>
      <div className="zv-modal" hidden={covered} inert={covered}>
        {modal.view({ visible: modal.visible, onDismiss: modal.close, onGone: modal.gone })}
      </div>
    </RouteContext.Provider>
  );
});

/**
 * Draws the open dialogs and sheets. The root view mounts it inside the providers, above the
 * navigator; a component test that opens a modal renders it beside the view under test.
 */
export const ModalHost = observer(function ModalHost() {
  const [host] = useState(() => Symbol('modal host'));
  useEffect(() => hostMounted(host), [host]);
  // Mounted twice (a test helper and a test of its own), only the first one draws.
  const first = drawingHost();
  if (first !== undefined && first !== host) return null;
  return (
    <>
      {openModals.map((modal) => (
        <Modal key={modal.id} modal={modal} />
      ))}
    </>
  );
});
