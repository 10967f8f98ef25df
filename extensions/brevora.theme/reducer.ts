import { combineReducers } from 'redux';
import { preventStateRehydration } from 'core';
import { storage } from 'core/resource-store';
import { THEMES_SCHEMA } from './const';

/** The configuration's theme records by id; filled from the configuration, never restored. */
export const reducer = preventStateRehydration(
  combineReducers({
    themes: storage(THEMES_SCHEMA),
  }),
);
