/** Corner radii named by size. A circle or pill takes half its own height instead. */
const scale = {
  r4: 4,
  r8: 8,
  r10: 10,
  r12: 12,
  r14: 14,
  r16: 16,
  r20: 20,
  r22: 22,
  r25: 25,
  r30: 30,
} as const;

/** The scale, and the corners of the app's recurring looks. */
export const radii = {
  ...scale,
  field: scale.r8,
  card: scale.r12,
  primaryButton: scale.r30,
  secondaryButton: scale.r25,
  onboardingButton: scale.r16,
  indicator: 5,
} as const;
