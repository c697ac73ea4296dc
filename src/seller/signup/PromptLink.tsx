import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomTextButton } from '@/controls/buttons';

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
    <AppText preset="secondary" size="xl" style={styles.prompt}>
      {prompt}
      <CustomTextButton caption={link} action={action} captionLook={{ preset: 'accent' }} />
    </AppText>
  );
}

const styles = StyleSheet.create({
  prompt: { textAlign: 'center' },
});
