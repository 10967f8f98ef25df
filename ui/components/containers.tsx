import { connectStyle } from '../style/connectStyle';
import { View } from './View';

// Plain blocks whose look is all theme: each is a kit View under its own style name.
const block = (name: string) => connectStyle(`brevora.ui.${name}`)(View);

export const Row = block('Row');
export const Tile = block('Tile');
export const Card = block('Card');
export const Overlay = block('Overlay');
export const Divider = block('Divider');
export const FormGroup = block('FormGroup');
