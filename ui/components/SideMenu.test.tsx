/*
 * Checks where a released drag settles for a menu 321 wide, whose middle is 160.5: slow releases
 * go by position, while a speed above 0.5 decides by its direction.
 */
import { settlesOpen } from './SideMenu';

describe('a released drag of the side menu', () => {
  it.each([
    ['past the middle, slowly', 'open', 200, 0],
    ['short of the middle, slowly', 'closed', 100, 0.2],
    ['short of the middle, flung open', 'open', 60, 0.9],
    ['past the middle, flung closed', 'closed', 300, -0.9],
  ])('released %s, it settles %s', (_name, settled, offset, velocity) => {
    expect(settlesOpen(offset, 321, velocity)).toBe(settled === 'open');
  });
});
