import { forwardRef, useEffect, useMemo, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The web renderer's modal box, with one change: it is a dialog for as long as it shows. The renderer's own box
// takes the role only while it is the top-most modal whose show animation has ended, yet always says it is modal,
// so a modal fading in or lying under another was a modal with no role. It is modal only while it is the top one.
type ModalContentProps = ViewProps & {
  active?: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
};

const ModalContent = forwardRef<ComponentRef<typeof View>, ModalContentProps>(function ModalContent(
  { active, children, onRequestClose, transparent, ...rest },
  ref,
) {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  const style = useMemo(() => [styles.modal, transparent ? styles.modalTransparent : styles.modalOpaque], [transparent]);
  return (
    <View {...rest} ref={ref} role="dialog" aria-modal={!!active} style={style}>
      <View style={styles.container}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  modalTransparent: { backgroundColor: 'transparent' },
  modalOpaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default ModalContent;
