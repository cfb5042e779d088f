// Checks the design-pixel scaling against a mocked window. The module under test reads the window
// size once, while it is being evaluated, so each case clears the module registry, mocks
// `Dimensions.get` and only then requires the module. A static import would fix the scale before
// the mock is in place.
describe('p2d', () => {
  it('scales a 750 design to the window width read at load', () => {
    jest.resetModules();
    const { Dimensions } = require('react-native');
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 900, scale: 2, fontScale: 1 });
    const { p2d } = require('./p2d');
    // A size changed after the load must not count: p2d(750) is 375 * (412 / 375) = 412, not 900
    // or 1000.
    spy.mockReturnValue({ width: 1000, height: 900, scale: 2, fontScale: 1 });
    expect(p2d(0)).toBe(0);
    expect(p2d(750)).toBeCloseTo(412, 10);
    expect(p2d(40)).toBeCloseTo((412 * 40) / 750, 10);
    spy.mockRestore();
  });

  it('a start with the phone turned scales by its shorter side, as upright', () => {
    jest.resetModules();
    const { Dimensions } = require('react-native');
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    const { p2d, grown } = require('./p2d');
    expect(p2d(750)).toBeCloseTo(390, 10);
    // 390 / 414 is below 1, so the factor is held at 1.
    expect(grown(20)).toBe(20);
    spy.mockRestore();
  });
});

describe('grown', () => {
  it.each([
    [360, 20, 20],
    [390, 28, 28],
    [414, 20, 20],
    [768, 20, 20 * (768 / 414)],
  ])('at a window %p wide keeps %p units on a phone and scales past it (%p)', (width, units, want) => {
    jest.resetModules();
    const { Dimensions } = require('react-native');
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    const { grown } = require('./p2d');
    // Height 900 is the longer side in every row, so the width sets the scale: 768 / 414 is about
    // 1.86, which turns 20 into about 37.1.
    expect(grown(units)).toBeCloseTo(want, 10);
    spy.mockRestore();
  });
});
