import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomTextButton } from '@/controls/buttons';
import { colors, fontSizes } from '@/theme';

export type PromptLinkProps = {
  /** The grey lead-in, ending in a space ("Don't have an account? "). */
  prompt: string;
  /** The green link that follows it directly. */
  link: string;
  action: () => void;
};

/** One line of grey text running into a bold green link (hand cursor on the web). */
export function PromptLink({ prompt, link, action }: PromptLinkProps) {
  return (
    <AppText style={styles.prompt}>
      {prompt}
      <CustomTextButton caption={link} action={action} captionStyle={styles.link} />
    </AppText>
  );
}

const styles = StyleSheet.create({
  prompt: { color: colors.mutedGrey, fontSize: fontSizes.xl, textAlign: 'center' },
  link: { color: colors.primaryGreen, fontSize: fontSizes.xl, fontWeight: 'bold' },
});
