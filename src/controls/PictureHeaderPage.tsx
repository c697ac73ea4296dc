import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { CollapsingPage, type CollapsingPageProps } from './CollapsingPage';
import { Picture } from './Picture';

export type PictureHeaderPageProps = Pick<
  CollapsingPageProps,
  'leading' | 'trailing' | 'footer' | 'children' | 'collapsesShortBody' | 'testID'
> & {
  /** Address of the picture that fills the header. */
  picture: string;
  /** What the picture shows, for screen readers. */
  description: string;
};

/** The header's height when the page opens, below the status bar. */
const PICTURE_HEIGHT = 300;

/**
 * A white page under a picture that fills its collapsing header: the
 * picture scrolls away as the body scrolls up, and the pinned bar turns white
 * over its last stretch (the status bar turns dark with it).
 */
export function PictureHeaderPage({ picture, description, ...page }: PictureHeaderPageProps) {
  return (
    <CollapsingPage
      {...page}
      expandedHeight={PICTURE_HEIGHT}
      expandedPlacement="fill"
      barFill="whenCollapsed"
      expandedTone="light"
      backgroundColor={colors.white}
      keepsBottomMargin
      expanded={<Picture source={picture} style={styles.picture} description={description} />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
