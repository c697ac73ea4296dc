import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/detection';
import { usePageFrame } from './pageFocus';

/**
 * The box of one stack page, where the focus looks for the page's title. In
 * the browser it is the document's main landmark (the pages below it are
 * not on show).
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  usePageFrame(frame);
  return (
    <View ref={frame} style={styles.frame} role={isWeb ? 'main' : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
