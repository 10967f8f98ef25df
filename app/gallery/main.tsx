// The gallery's own page: the kit's components under its default theme, outside the app.
import { AppRegistry } from 'react-native';
import { StyleProvider } from 'ui/style/StyleProvider';
import { getTheme } from 'ui/theme/getTheme';
import { Examples } from './Examples';

const sheet = getTheme();

function GalleryRoot() {
  return (
    <StyleProvider style={sheet}>
      <Examples />
    </StyleProvider>
  );
}

AppRegistry.registerComponent('HarborLanternGallery', () => GalleryRoot);
AppRegistry.runApplication('HarborLanternGallery', { rootTag: document.getElementById('root') } as any);
