import { StyleSheet, Text } from 'react-native';

import { CustomTextButton } from '@/controls/buttons';
import { colors } from '@/theme';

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
    <Text style={styles.prompt}>
      {prompt}
      <CustomTextButton caption={link} action={action} captionStyle={styles.link} />
    </Text>
  );
}

const styles = StyleSheet.create({
  prompt: { color: colors.mutedGrey, fontSize: 18, textAlign: 'center' },
  link: { color: colors.primaryGreen, fontSize: 18, fontWeight: 'bold' },
});
