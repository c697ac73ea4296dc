import { CustomIconButton } from '@/controls/buttons';
import { Ionicons } from '@/controls/icons/Ionicons';
import { colors } from '@/theme';

export type PadlockToggleProps = {
  /** Whether the field's text is hidden: a filled padlock, else an outlined one. */
  hidden: boolean;
  /** Flips the flag behind `hidden`. */
  onToggle: () => void;
  /** The field's label, for the screen reader ("Show Password"). */
  field: string;
};

/** The show/hide control at the end of a password field. */
export function PadlockToggle({ hidden, onToggle, field }: PadlockToggleProps) {
  return (
    <CustomIconButton
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${field}`}
      action={onToggle}
      content={<Ionicons name={hidden ? 'lock-closed' : 'lock-closed-outline'} size={22} color={colors.primaryGreen} />}
    />
  );
}
