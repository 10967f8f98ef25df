/**
 * The style of product views whose clear cart button stands on paper, not on a bar: its glyph
 * takes a dark colour instead of the bar's light icon colour.
 */
export const ON_PAPER_BUTTON_STYLE = {
  'brevora.ui.Button': { '.clear': { 'brevora.ui.Icon': { color: '#222222' } } },
};
