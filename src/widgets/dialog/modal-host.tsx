import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { RouteContext } from '../../router/route-context.tsx';
import {
  closeTopModal,
  drawingHost,
  hostMounted,
  isCovered,
  type OpenModal,
  openModals,
} from './open-modal.ts';
import './dialog.css';

/** Runs `act` in the next frame, unless cancelled by the function given back. */
function nextFrame(act: () => void): () => void {
  const frame = requestAnimationFrame(act);
  return () => cancelAnimationFrame(frame);
}

/**
 * The modal takes the focus as it opens, on its dialog element, so a screen reader says its name;
 * as it closes the focus goes back where it was, unless it has moved on somewhere else meanwhile.
 * Both wait for the next frame: a focus moved at once would lay the page out in the tap's own task,
 * and again as the frame draws.
 */
function useModalFocus(visible: boolean) {
  const wrapper = useRef<HTMLDivElement>(null);
  // Read while the modal is first drawn, before it takes the focus.
  const [opener] = useState(() => document.activeElement);
  useEffect(
    () =>
      nextFrame(() =>
        wrapper.current?.querySelector<HTMLElement>('[role="dialog"]')?.focus({ preventScroll: true }),
      ),
    [],
  );
  useEffect(() => {
    if (visible || !(opener instanceof HTMLElement)) return;
    // Not cancelled as the modal goes: a modal without a closing play goes at once.
    nextFrame(() => {
      if (!opener.isConnected) return;
      const now = document.activeElement;
      const lost = now === null || now === document.body || wrapper.current?.contains(now) === true;
      if (lost) opener.focus({ preventScroll: true });
    });
  }, [visible, opener]);
  return wrapper;
}

const Modal = observer(function Modal({ modal }: { modal: OpenModal }) {
  const covered = isCovered(modal);
  const wrapper = useModalFocus(modal.visible);
  return (
    <RouteContext.Provider value={modal.route}>
      <div className="zv-modal" hidden={covered} inert={covered} ref={wrapper}>
        {modal.view({ visible: modal.visible, onDismiss: modal.close, onGone: modal.gone })}
      </div>
    </RouteContext.Provider>
  );
});

/**
 * Draws the open dialogs and sheets; Escape closes the newest one that shows. The root view mounts
 * it inside the providers, above the navigator; a component test that opens a modal renders it
 * beside the view under test.
 */
export const ModalHost = observer(function ModalHost() {
  const [host] = useState(() => Symbol('modal host'));
  useEffect(() => hostMounted(host), [host]);
  // Mounted twice (a test helper and a test of its own), only the first one draws.
  const first = drawingHost();
  const drawing = first === undefined || first === host;
  useEffect(() => {
    if (!drawing) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && closeTopModal()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [drawing]);
  if (!drawing) return null;
  return (
    <>
      {openModals.map((modal) => (
        <Modal key={modal.id} modal={modal} />
      ))}
    </>
  );
});
