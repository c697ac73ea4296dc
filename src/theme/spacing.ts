/**
 * The spacing scale: margins, paddings and gaps in logical pixels, each step named by its size.
 * The layouts keep two rhythms, fours and fives, so both are on it; a value off it is a placement.
 */
export const spacing = {
  s2: 2,
  s3: 3,
  s4: 4,
  s5: 5,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s15: 15,
  s16: 16,
  s18: 18,
  s20: 20,
  s24: 24,
  s25: 25,
  s30: 30,
  s32: 32,
  s40: 40,
  s50: 50,
} as const;
