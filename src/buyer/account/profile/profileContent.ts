/** The placeholder buyer shown at the top of the profile. */
export const PROFILE_IDENTITY = {
  name: 'Dummy User',
  email: 'dummy.user@fennory.example',
  standing: 'Standard User',
} as const;

/** One of the buyer's saved addresses. */
export type SavedAddress = {
  /** "Home", "Office". */
  type: string;
  text: string;
};

const SAMPLE_ADDRESS = '1124, Wall Street, Jackson Tower, \nNear City Garden, New York USA';

/** The buyer's saved addresses, in the order shown. */
export const savedAddresses: readonly SavedAddress[] = [
  { type: 'Home', text: SAMPLE_ADDRESS },
  { type: 'Office', text: SAMPLE_ADDRESS },
];
