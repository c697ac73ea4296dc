import { privacyPolicyIntroduction, privacyPolicyModel } from './documents/privacyPolicy';
import { SectionedPolicy } from './PolicyPage';

/** How the marketplace collects, uses and protects personal data. */
export function PrivacyPolicyScreen() {
  return (
    <SectionedPolicy title="Privacy Policy" introduction={privacyPolicyIntroduction} sections={privacyPolicyModel} />
  );
}
