// The web-view screen, loaded when first drawn, and the toolbar other screens may draw.
import { WebViewScreen } from './WebViewScreen';

export const screens = { WebViewScreen };

export { WebViewScreen };
export { NavigationToolbar } from '../components/NavigationToolbar';
