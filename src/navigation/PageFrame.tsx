import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageFrame } from './pageFocus';

/** The box of one stack page, where the focus looks for the page's title. */
export function PageFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  usePageFrame(frame);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
