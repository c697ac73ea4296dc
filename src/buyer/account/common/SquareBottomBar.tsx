import { StyleSheet, View } from 'react-native';

import { CustomSimpleRoundedButton } from '@/controls/buttons';

export type SquareBottomBarProps = {
  caption: string;
  /** None: the bar reacts to a tap but does nothing. */
  action?: () => void;
};

/** A full-width square green bar pinned under a form. */
export function SquareBottomBar({ caption, action }: SquareBottomBarProps) {
  return (
    <View style={styles.strip}>
      <CustomSimpleRoundedButton
        height={50}
        preset="primary"
        corners={0}
        content={caption}
        action={action}
        // The strip imposes its own height on the button.
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, width: '100%' },
  fill: { height: '100%' },
});
