/*
 * Creates `ext`, which appDidMount calls without arguments for the extension's id.
 */
import { createExt } from 'core/extension';

export const ext = createExt('brevora.google-analytics');
