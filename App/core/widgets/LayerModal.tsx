import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import MessageHost from './MessageHost';

export type LayerModalProps = Omit<ModalProps, 'children'> & { children?: ReactNode };

/** A modal layer over the screens, with the messages drawn on top of it. */
export default function LayerModal({ children, ...modalProps }: LayerModalProps) {
  return (
    <Modal {...modalProps}>
      {children}
      <MessageHost />
    </Modal>
  );
}
