// Checks the once-only signal: callbacks registered before it run when it arrives, later ones run
// immediately, and cancelled ones stay silent.
describe('the first screen drawn', () => {
  // Each case starts from a fresh module: the signal is once per app start.
  beforeEach(() => jest.resetModules());
  // Requiring inside each case, after the reset, gives it its own `drawn` flag and waiting set; a
  // top-level import would carry the flag over.
  const load = () => require('./firstDraw') as typeof import('./firstDraw');

  it('runs what waits for it once, when it comes, and at once for what asks afterwards', () => {
    const { afterFirstScreenDrawn, markFirstScreenDrawn } = load();
    const early = jest.fn();
    afterFirstScreenDrawn(early);
    expect(early).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    markFirstScreenDrawn();
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterFirstScreenDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs nothing that was cancelled before it came', () => {
    const { afterFirstScreenDrawn, markFirstScreenDrawn } = load();
    const cancelled = jest.fn();
    afterFirstScreenDrawn(cancelled)();
    markFirstScreenDrawn();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
