import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageReports, type ControllerBox, type Engine, type PagerController } from './pagerController';

export type TabPagesProps = {
  controller: PagerController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Called with the new page whenever the page on show changes. */
  onPageChanged?: (index: number) => void;
  testID?: string;
};

/**
 * The pages of a tab shell: only the page on show exists, and a change of
 * page swaps it at once (an animated move jumps too: a tab has no
 * neighbour to slide in from). Nothing here follows a finger, so it needs
 * neither the gesture nor the animation library.
 */
export function TabPages({ controller, pageCount, renderPage, onPageChanged, testID }: TabPagesProps) {
  const box = controller as ControllerBox;
  const { page, reportRef } = usePageReports(box, onPageChanged);
  const last = pageCount - 1;

  useEffect(() => {
    const jump = (index: number) => reportRef.current(Math.max(0, Math.min(last, Math.round(index))));
    const engine: Engine = { jump, animate: jump };
    box.attach(engine);
    return () => box.detach(engine);
  }, [box, last, reportRef]);

  return (
    <View style={styles.frame} testID={testID}>
      <View key={page} style={styles.single}>
        {renderPage(page)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  single: { flex: 1 },
});
