/** Corner radii named by size. A circle or pill takes half its own height instead. */
export const radii = {
  r4: 4,
  r5: 5,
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
