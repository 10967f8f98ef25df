import type { App } from 'core/extension';
import { getExtensionSettings } from 'extensions/brevora.application';
import { backHandler } from 'platform/back-handler';
import { TOAST_DURATION, toast } from 'platform/toast';
import { navigationBarStatics } from 'ui/components/NavigationBar';
import { ext } from './const';
import { createBackButtonPolicy } from './backButton';
import { translate } from './translate';

// The app running now; a restart hands in a new one, and the one back listener follows it.
let runningApp: App | undefined;
let backListenerInstalled = false;

const onBackPress = createBackButtonPolicy({
  getStore: () => runningApp?.getStore(),
  showExitNotice: () => toast.show(translate(ext('androidExitMessage')), TOAST_DURATION.LONG),
});

/** Installs the back-button policy once for the whole run; it always acts on the running app. */
export function appWillMount(app: App): void {
  runningApp = app;
  if (backListenerInstalled) return;
  backListenerInstalled = true;
  backHandler.addListener(onBackPress);
}

/** Hands the navigation settings to every navigation bar, once. */
export function appDidMount(app: App): void {
  const settings = getExtensionSettings(app.getState(), ext());
  const { backgroundImage, backgroundImageEnabledFirstScreen, showTitle, fitContainer } = settings;
  // Cleared otherwise, so a restart with settings that drop the image does not keep the old one.
  navigationBarStatics.globalNavigationBarImage =
    backgroundImage && !backgroundImageEnabledFirstScreen ? (backgroundImage as string) : undefined;
  // Written also when absent: the bars then get no value.
  navigationBarStatics.showTitle = showTitle as boolean;
  navigationBarStatics.fitContainer = fitContainer as boolean;
}
