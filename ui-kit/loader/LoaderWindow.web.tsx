import { type ReactNode } from 'react';
import { Modal } from 'react-native';

const stay = () => undefined;

// The loader covers the screen, so it holds the keyboard as a sheet does: it draws in a window of the platform's own,
// which keeps Tab inside and gives the focus back as it goes. The layer in it is the named dialog, the window none;
// Escape, like the back button, does nothing while it shows.
export function LoaderWindow({ children }: { children: ReactNode }) {
  return (
    <Modal transparent animationType="none" visible onRequestClose={stay} role="none">
      {children}
    </Modal>
  );
}
