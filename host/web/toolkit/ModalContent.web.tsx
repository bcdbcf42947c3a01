// The toolkit's modal window with the same element, Escape key and styles, save that a window can say what it is to
// the screen reader: a window whose content is itself a named dialog (a sheet) takes role "none", so that one sheet
// is one dialog, not a nameless dialog around a named one. Without a role it is a modal dialog, as the toolkit's.
// Escape closes the window drawn last, from the commit that draws it, not from the effects after the paint nor once
// its entrance has ended (when the toolkit makes it the active one): a key pressed as the window shows is not lost,
// and it never closes the window under one sliding in.
import { type ForwardedRef, forwardRef, type ReactNode, useMemo, useState } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from './View.web';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

interface ModalContentProps {
  [name: string]: unknown;
  active?: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  role?: string;
  transparent?: boolean;
}

// the windows drawn now, in the order they came
const drawnWindows: object[] = [];

function ModalContent(
  { active, children, onRequestClose, role, transparent, ...rest }: ModalContentProps,
  forwardedRef: ForwardedRef<unknown>,
) {
  const [own] = useState(() => ({}));
  useLayoutEffect(() => {
    drawnWindows.push(own);
    return () => {
      const at = drawnWindows.indexOf(own);
      if (at >= 0) drawnWindows.splice(at, 1);
    };
  }, [own]);
  useLayoutEffect(() => {
    if (!canUseDOM) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && drawnWindows.at(-1) === own) {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [own, onRequestClose]);
  const style = useMemo(() => [styles.modal, transparent ? styles.modalTransparent : styles.modalOpaque], [transparent]);
  const windowRole = role ?? 'dialog';
  return (
    <View {...rest} aria-modal={windowRole === 'dialog' ? true : undefined} ref={forwardedRef} role={active ? windowRole : null} style={style}>
      <View style={styles.container}>{children}</View>
    </View>
  );
}

export default forwardRef(ModalContent);

const styles = StyleSheet.create({
  modal: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  modalTransparent: { backgroundColor: 'transparent' },
  modalOpaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});
