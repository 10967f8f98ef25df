import { createExt } from 'core/extension';

export const ext = createExt('brevora.people');

/** The content type of people. */
export const PEOPLE_SCHEMA = ext('People');
