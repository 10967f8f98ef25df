// The preview extension: outside production builds, a "preview://open-app/" link that names this
// app's id restarts the app.
import { getAppId, isProduction } from 'extensions/brevora.application';
import { createPreviewHooks } from './previewLink';

const hooks = createPreviewHooks({ isProduction, getAppId });

export const appDidMount = hooks.appDidMount;
export const appWillUnmount = hooks.appWillUnmount;

export { getAppIdFromPreviewUrl, PREVIEW_PREFIX } from './previewLink';
