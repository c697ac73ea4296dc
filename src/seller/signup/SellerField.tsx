import { CustomTextField, fieldStyles, type CustomTextFieldProps } from '@/controls/CustomTextField';
import { colors, radii } from '@/theme';

export type SellerFieldProps = Omit<CustomTextFieldProps, keyof typeof fieldStyles.greyBox | 'obscured'> & {
  /** Hidden text, shown as bullets; off unless asked for. */
  obscured?: boolean;
};

/**
 * The grey-box field of the seller's forms: filled, no line until focused,
 * then a green outline 1.5 wide with corners of radius 8.
 */
export function SellerField({ obscured = false, ...props }: SellerFieldProps) {
  return (
    <CustomTextField
      {...fieldStyles.greyBox}
      focusColour={colors.primaryGreen}
      borderWidth={1.5}
      cornerRadius={radii.r8}
      cursorColour={colors.neutralGrey}
      obscured={obscured}
      {...props}
    />
  );
}
