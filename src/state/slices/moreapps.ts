import type { FlatAction, AnyFlatAction } from '../action';
import type { PromoAppItem, PromoConfiguration } from '../records';

export interface MoreappsState {
  countryCode: string;
  /** The promotion configuration in use; an empty list until one is loaded. */
  moreAppsDAtafromFirebase: PromoConfiguration | unknown[];
  normalMoreAppsArr: PromoAppItem[];
  bannerMoreAppsArr: PromoAppItem[];
  mrecMoreAppsArr: PromoAppItem[];
}

export const initialState: MoreappsState = {
  countryCode: '',
  moreAppsDAtafromFirebase: [],
  normalMoreAppsArr: [],
  bannerMoreAppsArr: [],
  mrecMoreAppsArr: [],
};

export const GET_MORE_APPS_DATA = 'GET_MORE_APPS_DATA';
export const GET_NORMAL_MOREAPPS_ARRY = 'GET_NORMAL_MOREAPPS_ARRY';
export const GET_BANNER_MOREAPPS_ARRY = 'GET_BANNER_MOREAPPS_ARRY';
export const GET_MREC_MOREAPPS_ARRY = 'GET_MREC_MOREAPPS_ARRY';
export const GET_COUNTRYCODE = 'GET_COUNTRYCODE';

export type MoreappsAction =
  | FlatAction<typeof GET_MORE_APPS_DATA, PromoConfiguration>
  | FlatAction<typeof GET_NORMAL_MOREAPPS_ARRY, PromoAppItem[]>
  | FlatAction<typeof GET_BANNER_MOREAPPS_ARRY, PromoAppItem[]>
  | FlatAction<typeof GET_MREC_MOREAPPS_ARRY, PromoAppItem[]>
  | FlatAction<typeof GET_COUNTRYCODE, string>;

export const getMoreAppsDatafromFirebase = (configuration: PromoConfiguration): MoreappsAction => ({
  type: GET_MORE_APPS_DATA,
  payload: configuration,
});
export const getNormalMoreAppsArray = (list: PromoAppItem[]): MoreappsAction => ({
  type: GET_NORMAL_MOREAPPS_ARRY,
  payload: list,
});
export const getBannerTypeMoreAppsArray = (list: PromoAppItem[]): MoreappsAction => ({
  type: GET_BANNER_MOREAPPS_ARRY,
  payload: list,
});
export const getMrecTypeMoreAppsArray = (list: PromoAppItem[]): MoreappsAction => ({
  type: GET_MREC_MOREAPPS_ARRY,
  payload: list,
});
export const getCountryCode = (code: string): MoreappsAction => ({ type: GET_COUNTRYCODE, payload: code });

export function moreappsReducer(state: MoreappsState = initialState, incoming: AnyFlatAction): MoreappsState {
  const action = incoming as MoreappsAction;
  switch (action.type) {
    case GET_MORE_APPS_DATA:
      return { ...state, moreAppsDAtafromFirebase: action.payload as PromoConfiguration };
    case GET_NORMAL_MOREAPPS_ARRY:
      return { ...state, normalMoreAppsArr: action.payload as PromoAppItem[] };
    case GET_BANNER_MOREAPPS_ARRY:
      return { ...state, bannerMoreAppsArr: action.payload as PromoAppItem[] };
    case GET_MREC_MOREAPPS_ARRY:
      return { ...state, mrecMoreAppsArr: action.payload as PromoAppItem[] };
    case GET_COUNTRYCODE:
      return { ...state, countryCode: action.payload as string };
    default:
      return state;
  }
}
