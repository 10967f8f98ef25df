import { createExt } from 'core/extension';

export const ext = createExt('brevora.vimeo');

/** The feed proxy's resource type of videos, which the RSS video feed keeps too. */
export const VIMEO_SCHEMA = 'brevora.proxy.videos';
