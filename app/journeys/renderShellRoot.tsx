import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { AppBuilder } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import * as i18n from 'extensions/brevora.i18n';
import * as application from 'extensions/brevora.application';

/** What the stand-in for the root layout shows once the configuration opened it. */
export const ROOT_LAYOUT_TEXT = 'Tabs are here';

// Stands in for the root layout the configuration opens first.
const TabBar = () => <Text>{ROOT_LAYOUT_TEXT}</Text>;

/** Draws the app root with the shell, the translator and a stand-in root layout. */
export function renderShellRoot() {
  const Root = new AppBuilder()
    .setExtensions({
      'brevora.application': application as ExtensionModule,
      'brevora.i18n': i18n as ExtensionModule,
      'brevora.navigation': { screens: { TabBar } },
    })
    .build();
  return render(<Root />);
}
