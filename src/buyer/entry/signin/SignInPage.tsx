import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { EntranceView, entrances } from '@/controls/entrance';
import { PageHeader } from '@/controls/PageHeader';
import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { SectionMarker } from '@/controls/SectionMarker';
import { useStages } from '@/controls/stages';
import { assets, radii, spacing } from '@/theme';

export type SignInPageProps = {
  /** 'login': the e-mail login; 'register': the sign-up. */
  form: keyof typeof FORMS;
  /** The form's fields and buttons, below the section marker. */
  children: ReactNode;
};

const REGISTER_BODY_TOP = 50;

/**
 * Each form's own look: the caption of the marker that opens it, how it
 * enters, the body's margins, the logo's room or corners, and the spacing of
 * the form's column.
 */
const FORMS = {
  login: {
    marker: 'User Login',
    entrance: entrances.fadeInLeft,
    look: StyleSheet.create({
      body: {},
      logo: { marginVertical: spacing.s20 },
      form: { margin: spacing.s20, gap: spacing.s20 },
    }),
  },
  register: {
    marker: 'User Register',
    entrance: entrances.fadeInRight,
    look: StyleSheet.create({
      body: { paddingLeft: spacing.s20, paddingTop: REGISTER_BODY_TOP, paddingRight: spacing.s20, paddingBottom: spacing.s20 },
      logo: { borderRadius: radii.r12 },
      form: { gap: spacing.s20, marginTop: spacing.s20 },
    }),
  },
};

/**
 * The buyer's e-mail sign-in and registration page: back arrow only, a
 * scrolling white body with the logo, and the form entering once per page.
 */
export function SignInPage({ form, children }: SignInPageProps) {
  const built = useStages(2);
  const { marker, entrance, look } = FORMS[form];
  return (
    <Screen preset="scroll" header={<PageHeader form="signIn" />} contentStyle={[styles.body, look.body]}>
      <Picture source={assets.logo} style={[styles.logo, look.logo]} description="Fennory logo" />
      <EntranceView entrance={entrance} style={[styles.form, look.form]} testID="sign-in-form">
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
