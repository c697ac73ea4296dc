import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomButton } from '@/controls/buttons';
import { radii } from '@/theme';

/** The main button of a sign-in form: green, 50 high, as wide as the form, fully rounded. */
export function SignInButton({
  caption,
  action,
  style,
}: {
  caption: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <CustomButton
      content={caption}
      action={action}
      height={50}
      preset="primary"
      corners={radii.r30}
      style={style}
    />
  );
}

/** The "OR" between two ways of signing in. */
export function OrCaption() {
  return <AppText preset="pageTitle">OR</AppText>;
}
