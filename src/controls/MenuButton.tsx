
import { colors } from '@/theme';
import { CustomIconButton } from './buttons';
import { Ionicons } from './icons/Ionicons';

export type MenuButtonProps = {
  /** Opens the page's side drawer. */
  onPress?: () => void;
  /** Ink on white bars; white over pictures. */
  colour?: string;
};

/** The header's menu icon that opens the page's side drawer. */
export function MenuButton({ onPress, colour = colors.ink }: MenuButtonProps) {
  return (
    <CustomIconButton
      accessibilityLabel="Open menu"
      action={onPress}
      content={<Ionicons name="menu" size={26} color={colour} />}
    />
  );
}
