import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { useOverlay } from '@/navigation/useOverlay';
import { useScreenSize } from '@/platform/ResponsiveWrapper';

export type PageModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  animationType?: 'none' | 'fade';
  /** What a screen reader calls the layer: in the browser it is a dialog of that name. */
  label: string;
  /** Laid out in a frame of the page's own size. */
  children: ReactNode;
};

/**
 * A layer over the whole app (dialogs, menus). It is drawn outside the
 * responsive wrapper, so its frame takes the page's size and is scaled like
 * the page: its contents line up with the page beneath. The system back
 * (Escape too) closes it before anything else, and it holds the focus while open.
 */
export function PageModal({ visible, onRequestClose, animationType = 'none', label, children }: PageModalProps) {
  const size = useScreenSize();
  const box = useRef<View>(null);
  useOverlay(visible, onRequestClose, box);
  const frame: ViewStyle = {
    width: size.width,
    height: size.height,
    left: (size.width * size.scale - size.width) / 2,
    top: (size.height * size.scale - size.height) / 2,
    transform: size.scale === 1 ? undefined : [{ scale: size.scale }],
  };
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose} aria-label={label}>
      <View ref={box} style={[styles.frame, frame]}>
        {children}
      </View>
    </Modal>
  );
}

/** Turns a window position (as `measureInWindow` gives it) into the page's own units. */
export function toPageUnits(value: number, scale: number): number {
  return value / scale;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
});
