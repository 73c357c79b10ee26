import { useEffect, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { PageLayer } from '../../platform/pageColumn';
import MessageHost from './MessageHost';
import { shieldRestOfTap } from './TapShield';

export type LayerModalProps = Omit<ModalProps, 'children'> & {
  children?: ReactNode;
  /** The layer's name for assistive technology: its title, where it shows one. */
  title?: string;
};

/**
 * A modal layer over the screens, with the messages drawn on top of it. When it goes, the rest of
 * the tap that closed it is kept from what lies beneath.
 */
export default function LayerModal({ children, title, ...modalProps }: LayerModalProps) {
  const { visible } = modalProps;
  useEffect(() => (visible ? () => shieldRestOfTap() : undefined), [visible]);
  return (
    <Modal {...modalProps}>
      <PageLayer title={title}>
        {children}
        <MessageHost />
      </PageLayer>
    </Modal>
  );
}
