import { useImperativeHandle, useState, type Ref } from 'react';

/** The handle through which a host screen opens and closes one of its sheets. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

/** Visibility of a sheet that its host drives through `modalref`. */
export function useSheetHandle(modalref: Ref<SheetHandle> | undefined): boolean {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(modalref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  return visible;
}
