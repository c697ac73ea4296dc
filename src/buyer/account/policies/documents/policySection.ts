/**
 * One titled part of a policy document. A paragraph followed by another one
 * in the same section ends with its own line break (two for a wider gap);
 * the last paragraph of a section ends without one.
 */
export type PolicySection = {
  title: string;
  /** At least one, shown in order. */
  paragraphs: readonly string[];
};

export type PrivacyPolicyModel = PolicySection;
export type ReturnsExchangesModel = PolicySection;
export type SellerPolicyModel = PolicySection;
export type UserPolicyModel = PolicySection;

/** The marketplace the documents speak for. */
export const MARKETPLACE = 'Quorvane';
