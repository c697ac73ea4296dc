/** Corner radii. */
export const radii = {
  field: 8,
  card: 12,
  primaryButton: 30,
  secondaryButton: 25,
  onboardingButton: 16,
  indicator: 5,
} as const;
