import { isWeb } from '@/platform/detection';

/*
 * Icons are drawn as decoration. An icon font draws its glyph as a
 * private-use character, which the browser would otherwise read into the
 * name of the control around it; every control names itself in words.
 * On phones the glyph is simply not an element of its own. One module per
 * family, so a screen loads only the glyph tables it draws from.
 */
export const decoration = isWeb ? ({ 'aria-hidden': true } as const) : ({ accessible: false } as const);
