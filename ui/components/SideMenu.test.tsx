import { settlesOpen } from './SideMenu';

describe('a released drag of the side menu', () => {
  it.each([
    ['past the middle, slowly', 200, 0, true],
    ['short of the middle, slowly', 100, 0.2, false],
    ['short of the middle, flung open', 60, 0.9, true],
    ['past the middle, flung closed', 300, -0.9, false],
  ])('%s settles open: %s', (_name, offset, velocity, open) => {
    expect(settlesOpen(offset, 321, velocity)).toBe(open);
  });
});
