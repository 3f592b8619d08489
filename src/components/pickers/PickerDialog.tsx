import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';
import { PickerModal } from './PickerModal';
import type { RendererType } from './RendererTypes';

export interface PickerDialogProps {
  visible: boolean;
  title?: string;
  type?: RendererType;
  onClose: () => void;
  onDeletePress?: () => void;
  children: ReactNode;
}

/**
 * The platform modal around the dialog card. Its content exists only while it is open, so every
 * opening starts with an empty search and a fresh selection; the back action closes it.
 */
export function PickerDialog({ visible, title, type, onClose, onDeletePress, children }: PickerDialogProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} aria-label={title}>
      <PickerModal title={title} type={type} onClose={onClose} onDeletePress={onDeletePress}>
        {children}
      </PickerModal>
    </Modal>
  );
}
