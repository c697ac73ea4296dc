import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton, CustomSimpleRoundedButton } from './buttons';

export type FooterButtonProps = {
  caption: string;
  /** Least height of the button. */
  height: number;
  corners: number;
  /** 'touch': the platform's touch feedback on a tap; 'none': no feedback. */
  feedback: 'touch' | 'none';
  /** The strip's height, ground and the room around the button. */
  style: StyleProp<ViewStyle>;
  /** None: a tap does nothing. */
  action?: () => void;
};

/** The strip under a page holding its one green button, as wide as the strip. */
export function FooterButton({ caption, height, corners, feedback, style, action }: FooterButtonProps) {
  const Button = feedback === 'touch' ? CustomSimpleRoundedButton : CustomButton;
  return (
    <View style={style}>
      <Button content={caption} height={height} preset="primary" corners={corners} action={action} />
    </View>
  );
}
