/*
 * Builds a small app whose start-up stores a complete configuration document without a request,
 * then checks that its first screen is in the page straight after one synchronous render.
 */
import { act } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { AppBuilder } from 'core/builder';
import { navigateTo } from 'core/navigation';
import { loaded } from 'core/resource-store';
import { buildConfigurationDocument } from './configuration';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG } from './const';
import { reducer } from './reducer';
import { isConfigurationLoaded, startConfigurationLoad } from './configurationLoad';

const configuration = buildConfigurationDocument();

describe('the configuration load of start-up', () => {
  it('with the document at hand (a release build), lets the app draw its first screen in the pass that starts it', () => {
    const Home = () => <Text>first tab</Text>;
    const Root = new AppBuilder()
      .setExtensions({
        'brevora.application': {
          reducer,
          // The document is stored during the dispatch, so the load settles at once and clears its
          // 5000 ms timer.
          appWillMount: (app) =>
            startConfigurationLoad(app.getStore(), () => loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG), 5000).promise,
          // Navigation depends on the stored configuration, so the text appears only if the load
          // finished before this hook ran.
          appDidFinishLaunching: (app) => {
            if (isConfigurationLoaded(app.getState())) app.getStore().dispatch(navigateTo({ screen: 'x.shell.Home' }));
          },
        },
        'x.shell': { screens: { Home } },
      })
      .build();
    const container = document.createElement('div');
    const root = createRoot(container);
    // flushSync commits the render before it returns. The expectation follows without an await, so
    // a start-up that put off its first screen to a later task would fail here.
    flushSync(() => root.render(<Root />));
    expect(container.textContent).toContain('first tab');
    act(() => root.unmount());
  });
});
