/** Height of the drawn navigation bar; the theme and the screens' top offset read it. */
export const NAVIGATION_BAR_HEIGHT = 56;
