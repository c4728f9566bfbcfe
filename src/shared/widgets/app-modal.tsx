import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { MessageOutlet } from './snack-bar';

/**
 * The platform's modal with the app-wide message drawn inside it: a sheet or dialog covers the
 * root, so a message raised while it is open must be drawn on top of it.
 */
export function AppModal({ children, ...props }: ComponentProps<typeof Modal>) {
  return (
    <Modal {...props}>
      {children}
      <MessageOutlet />
    </Modal>
  );
}
