import type { Action } from '@reduxjs/toolkit';
import type { OutletRecord } from '../records/OutletRecord';

export const GET_FEVORITE_REQUEST = 'GET_FEVORITE_REQUEST';
export const GET_FEVORITE_SUCCESS = 'GET_FEVORITE_SUCCESS';
export const GET_FEVORITE_FAILURE = 'GET_FEVORITE_FAILURE';

// Type literals rather than interfaces: Redux's dispatch wants records it can index.
export type GetFevoriteRequestAction = {
  type: typeof GET_FEVORITE_REQUEST;
  data: OutletRecord;
};

export type GetFevoriteSuccessAction = {
  type: typeof GET_FEVORITE_SUCCESS;
  data: OutletRecord;
};

export type GetFevoriteFailureAction = {
  type: typeof GET_FEVORITE_FAILURE;
};

export type FevoriteAction =
  GetFevoriteRequestAction | GetFevoriteSuccessAction | GetFevoriteFailureAction;

/** Asks to toggle the outlet in the recent list; the worker answers with the success action. */
export function getFevoriteRequest(data: OutletRecord): GetFevoriteRequestAction {
  return { type: GET_FEVORITE_REQUEST, data };
}

export function getFevoriteSuccess(data: OutletRecord): GetFevoriteSuccessAction {
  return { type: GET_FEVORITE_SUCCESS, data };
}

export function getFevoriteFail(): GetFevoriteFailureAction {
  return { type: GET_FEVORITE_FAILURE };
}

export function isFevoriteRequest(action: Action): action is GetFevoriteRequestAction {
  return action.type === GET_FEVORITE_REQUEST;
}

export function isFevoriteSuccess(action: Action): action is GetFevoriteSuccessAction {
  return action.type === GET_FEVORITE_SUCCESS;
}
