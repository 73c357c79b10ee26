import { useEffect, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import MessageHost from './MessageHost';
import { shieldRestOfTap } from './TapShield';

export type LayerModalProps = Omit<ModalProps, 'children'> & { children?: ReactNode };

/**
 * A modal layer over the screens, with the messages drawn on top of it. When it goes, the rest of
 * the tap that closed it is kept from what lies beneath.
 */
export default function LayerModal({ children, ...modalProps }: LayerModalProps) {
  const { visible } = modalProps;
  useEffect(() => (visible ? () => shieldRestOfTap() : undefined), [visible]);
  return (
    <Modal {...modalProps}>
      {children}
      <MessageHost />
    </Modal>
  );
}
