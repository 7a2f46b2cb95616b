import { createContext, useContext, useId, useLayoutEffect, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

export type BannerOutlets = {
  /** The floating banner as the host draws it, or nothing while none is shown. */
  banner: ReactNode;
  /** The outlet that draws it: the one opened last, or none (then the app root draws it). */
  topOutlet: string | null;
  /** Registers an outlet; gives the function that removes it. */
  open: (id: string) => () => void;
};

export const BannerOutletContext = createContext<BannerOutlets | null>(null);

// A modal window lies over the app root (its own window on Android, z-index 9999 on the web), so a
// banner raised while it is open has to be drawn inside it.
function BannerOutlet() {
  const outlets = useContext(BannerOutletContext);
  const id = useId();
  const open = outlets?.open;
  useLayoutEffect(() => open?.(id), [open, id]);
  return outlets && outlets.topOutlet === id ? outlets.banner : null;
}

/** React Native's modal, with the app's banner above what it holds. */
export function ModalWindow({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      {/* A closed window may keep its content mounted; it must not take the banner. */}
      {props.visible === false ? null : <BannerOutlet />}
    </Modal>
  );
}
