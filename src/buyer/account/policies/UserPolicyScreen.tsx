import { userPolicyIntroduction, userPolicyModel } from './documents/userPolicy';
import { SectionedPolicy } from './PolicyPage';

/** The terms for the marketplace's buyers. */
export function UserPolicyScreen() {
  return <SectionedPolicy title="User Policy" introduction={userPolicyIntroduction} sections={userPolicyModel} />;
}
