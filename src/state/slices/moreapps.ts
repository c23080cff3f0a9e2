/*
 * Holds the promotion configuration, three lists of promoted apps and a country code. Each
 * creator's type is mapped to one field, where the payload replaces the old value, so lists are
 * never merged.
 */
import { fieldReducer, payloadCreator } from '@/state/action';
import type { PromoAppItem, PromoConfiguration } from '@/resources/records';

export interface MoreappsState {
  countryCode: string;
  /** The promotion configuration in use; an empty list until one is loaded. */
  moreAppsDAtafromFirebase: PromoConfiguration | unknown[];
  normalMoreAppsArr: PromoAppItem[];
  bannerMoreAppsArr: PromoAppItem[];
  mrecMoreAppsArr: PromoAppItem[];
}

/**
 * The configuration starts as an empty array, while a loaded one is an object such as {
 * MoreAppsEnable: true }; readers must allow for both shapes.
 */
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

export const getMoreAppsDatafromFirebase = payloadCreator<PromoConfiguration>(GET_MORE_APPS_DATA);
export const getNormalMoreAppsArray = payloadCreator<PromoAppItem[]>(GET_NORMAL_MOREAPPS_ARRY);
export const getBannerTypeMoreAppsArray = payloadCreator<PromoAppItem[]>(GET_BANNER_MOREAPPS_ARRY);
export const getMrecTypeMoreAppsArray = payloadCreator<PromoAppItem[]>(GET_MREC_MOREAPPS_ARRY);
export const getCountryCode = payloadCreator<string>(GET_COUNTRYCODE);

/**
 * The three lists share one element type, so the compiler would not notice two swapped entries
 * here; the table test would.
 */
export const moreappsReducer = fieldReducer<MoreappsState>(initialState, {
  [GET_MORE_APPS_DATA]: 'moreAppsDAtafromFirebase',
  [GET_NORMAL_MOREAPPS_ARRY]: 'normalMoreAppsArr',
  [GET_BANNER_MOREAPPS_ARRY]: 'bannerMoreAppsArr',
  [GET_MREC_MOREAPPS_ARRY]: 'mrecMoreAppsArr',
  [GET_COUNTRYCODE]: 'countryCode',
});
