/*
 * Draws the login link and the two paging buttons, and reports taps to its caller. It keeps no
 * state and does not know the page number; it is told only whether the page is the last.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/controls/buttons';
import { colors, radii, spacing } from '@/theme';
import { PromptLink } from './PromptLink';

export type WizardFooterProps = {
  /** The last page: the right-hand button reads "Finish". */
  last: boolean;
  onLogin: () => void;
  /**
   * The button is drawn and active on the first page too, so the caller decides what a tap does
   * there.
   */
  onPrevious: () => void;
  /**
   * Runs for "Next" and "Finish" alike; the caller has to tell them apart by its own page.
   */
  onNext: () => void;
};

/** Under the pager: the way to the seller login, then "Previous" and "Next" / "Finish". */
export function WizardFooter({ last, onLogin, onPrevious, onNext }: WizardFooterProps) {
  return (
    <View style={styles.footer}>
      <PromptLink prompt="Already Registered? " link="Login" action={onLogin} />
      <View style={styles.buttons}>
        <CustomButton
          content="Previous"
          action={onPrevious}
          height={50}
          width={150}
          corners={radii.r12}
          preset="primary"
          captionLook={{ preset: 'buttonCaption', weight: 'normal' }}
        />
        <CustomButton
          content={last ? 'Finish' : 'Next'}
          action={onNext}
          height={50}
          width={150}
          corners={radii.r12}
          preset="primary"
          captionLook={{ preset: 'buttonCaption', weight: 'normal' }}
        />
      </View>
    </View>
  );
}

/**
 * The buttons are pushed to opposite edges: with 20 of padding on each side, a width of 390 leaves
 * 350, so two buttons of 150 stand 50 apart.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing.s20, paddingTop: spacing.s10, paddingBottom: spacing.s20, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s16 },
});
