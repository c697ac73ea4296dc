import { standardDrawerWidth } from './DrawerHost';

describe('the standard modal drawer width', () => {
  it.each([
    // drawn width in window points; page width, window height and scale the wrapper gives the window
    ['a 360 x 780 phone', 280, 450, 780, 0.8],
    ['a 390 x 844 phone', 280, 450, 844, 390 / 450],
    ['a 300 x 640 phone, less the app bar', 244, 450, 640, 300 / 450],
    ['a phone held sideways, 844 x 390', 280, 844, 390, 1],
    ['a 1280 x 800 window, capped as a tablet', 320, 1280, 800, 1],
    ['a 2400 x 1200 window, scaled to 1900', 320, 1900, 1200, 2400 / 1900],
  ])('on %s is %i points wide', (_case, points, width, windowHeight, scale) => {
    const units = standardDrawerWidth({ width, height: windowHeight / scale, windowHeight, scale });
    expect(units * scale).toBeCloseTo(points);
  });
});
