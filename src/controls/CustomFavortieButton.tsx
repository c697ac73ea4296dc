import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, radii, withOpacity } from '@/theme';
import { CustomIconButton } from './buttons';
import { EntranceView, entrances } from './entrance';
import { FilledBox } from './FilledBox';
import { Ionicons } from './icons/Ionicons';

function Badge({ isFavourite }: { isFavourite: boolean }) {
  return (
    <EntranceView entrance={isFavourite ? entrances.elasticIn : entrances.zoomIn} testID="favourite-badge">
      <FilledBox
        height={40}
        width={40}
        corners={radii.r8}
        fillColour={isFavourite ? colors.favouriteRed : withOpacity(colors.ink, 0.5)}
        style={styles.badge}
        content={<Ionicons name={isFavourite ? 'heart' : 'heart-outline'} size={24} color={colors.white} />}
      />
    </EntranceView>
  );
}

/**
 * The favourite toggle: a 40 × 40 badge with a heart. Every change shows the
 * new badge fresh, so its entrance plays again (an elastic pop when marking,
 * a zoom-in when unmarking; under reduced motion only the colour changes).
 * The control around the badge stays, so the focus stays on it and its new
 * name is read. The mark lives only while the badge is shown.
 */
export function CustomFavortieButton() {
  const [isFavourite, setFavourite] = useState(false);
  return (
    <CustomIconButton
      accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      action={() => setFavourite((old) => !old)}
      content={<Badge key={isFavourite ? 'marked' : 'unmarked'} isFavourite={isFavourite} />}
    />
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
