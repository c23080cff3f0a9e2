import { useImperativeHandle, useState, type Ref } from 'react';

/** The handle through which a host opens and closes its modal box. */
export interface ModalHandle {
  open(): void;
  close(): void;
}

/** Visibility of a modal box, exposed to the host through its handle; `onHide` runs on every close. */
export function useModalHandle(modalref: Ref<ModalHandle> | undefined, onHide?: () => void) {
  const [visible, setVisible] = useState(false);
  const hide = () => {
    setVisible(false);
    onHide?.();
  };
  useImperativeHandle(modalref, () => ({ open: () => setVisible(true), close: hide }));
  return { visible, hide };
}
