/*
 * Lays out two photo boxes, front above back, each showing its slot's photo and running that
 * slot's pick on a tap. The slots belong to the caller, so this page holds no photo itself.
 */
import { AppText } from '@/controls/AppText';
import { PhotoBox } from './PhotoBox';
import type { PhotoSlot } from './usePhotoPick';
import { Gap, WizardPage } from './WizardPage';
import { WIZARD_PAGES } from './pageMoves';

export type CnicPageProps = {
  /**
   * Pass two separate slots: each holds one photo, and a newer pick replaces the older one.
   */
  front: PhotoSlot;
  back: PhotoSlot;
};

/** Last page: photos of both sides of the identity card, each box as wide as the column. */
export function CnicPage({ front, back }: CnicPageProps) {
  return (
    <WizardPage heading={WIZARD_PAGES[3]} headingSize={20} testID="seller-signup-cnic">
      <AppText preset="itemTitle">CNIC Front</AppText>
      <Gap size={10} />
      <PhotoBox caption="CNIC Front" photo={front.photo} onPick={front.pick} width="100%" testID="cnic-front" />
      <Gap size={20} />
      <AppText preset="itemTitle">CNIC Back</AppText>
      <Gap size={10} />
      <PhotoBox caption="CNIC Back" photo={back.photo} onPick={back.pick} width="100%" testID="cnic-back" />
    </WizardPage>
  );
}
