import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { EntranceView, type Entrance } from '@/controls/entrance';
import { PageHeader } from '@/controls/PageHeader';
import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { SectionMarker } from '@/controls/SectionMarker';
import { useStages } from '@/controls/stages';
import { assets } from '@/theme';

export type SignInPageProps = {
  /** Caption of the section marker that opens the form, e.g. "User Login". */
  marker: string;
  /** How the form enters when the page is first shown. */
  entrance: Entrance;
  /** Margins of the scrolling body. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Extra look of the 80 × 80 logo (space around it, rounded corners). */
  logoStyle?: StyleProp<ImageStyle>;
  /** Spacing of the form's column. */
  formStyle?: StyleProp<ViewStyle>;
  /** The form's fields and buttons, below the section marker. */
  children: ReactNode;
};

/**
 * The buyer's e-mail sign-in and registration page: back arrow only, a
 * scrolling white body with the logo, and the form entering once per page.
 */
export function SignInPage({ marker, entrance, bodyStyle, logoStyle, formStyle, children }: SignInPageProps) {
  const built = useStages(2);
  return (
    <Screen preset="scroll" header={<PageHeader form="signIn" />} contentStyle={[styles.body, bodyStyle]}>
      <Picture source={assets.logo} style={[styles.logo, logoStyle]} description="Fennory logo" />
      <EntranceView entrance={entrance} style={[styles.form, formStyle]} testID="sign-in-form">
        <SectionMarker kind="buyerForm" caption={marker} />
        {built >= 2 ? children : null}
      </EntranceView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  logo: { width: 80, height: 80, overflow: 'hidden' },
  form: { alignSelf: 'stretch', alignItems: 'center' },
});
