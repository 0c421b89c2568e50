// The diet's one table of action types, gathered from its parts; each value equals its name.

import * as catalogue from './catalogue/actionTypes';
import * as diary from './diary/actionTypes';
import * as dishes from './dishes/actionTypes';
import * as photo from './photo/actionTypes';
import * as reports from './reports/actionTypes';

export * from './catalogue/actionTypes';
export * from './diary/actionTypes';
export * from './dishes/actionTypes';
export * from './photo/actionTypes';
export * from './reports/actionTypes';

export const DietActionTypes = { ...diary, ...catalogue, ...dishes, ...reports, ...photo } as const;
