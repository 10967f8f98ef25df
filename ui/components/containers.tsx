import { connectStyle } from '../style/connectStyle';
import { AnimatedView } from './View';

// Plain blocks whose look is all theme: each is the kit's view under its own style name only.
// Wrapping the connected View instead would style the block's own view with the rules it hands
// down for the views inside it (a row's `brevora.ui.View` rule would size the row itself).
const block = (name: string) => connectStyle(`brevora.ui.${name}`)(AnimatedView);

export const Row = block('Row');
export const Tile = block('Tile');
export const Card = block('Card');
export const Overlay = block('Overlay');
export const Divider = block('Divider');
export const FormGroup = block('FormGroup');
