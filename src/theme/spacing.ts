/**
 * The spacing scale: margins, paddings and gaps in logical pixels, each step named by its size.
 * The layouts keep two rhythms, fours and fives, so both are on it; a value off it is a placement,
 * kept as a named constant beside the layout that places it.
 */
export const spacing = {
  s4: 4,
  s5: 5,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s15: 15,
  s16: 16,
  s20: 20,
} as const;
