/*
 * Keeps three advertising switches, all off at first; each creator's action type is mapped to one
 * field, where the shared field reducer stores the payload.
 */
import { fieldReducer, payloadCreator } from '@/state/action';

export interface AdsState {
  isAdsEnabled: boolean;
  isMrecEnabled: boolean;
  isIntroBannerEnabled: boolean;
}

export const initialState: AdsState = {
  isAdsEnabled: false,
  isMrecEnabled: false,
  isIntroBannerEnabled: false,
};

export const GET_ADSTATE = 'GET_ADSTATE';
export const IS_MREC_ENABLED = 'IS_MREC_ENABLED';
export const IS_BANNER_ENABLED = 'IS_BANNER_ENABLED';

export const setAdsState = payloadCreator<boolean>(GET_ADSTATE);
export const setMrec = payloadCreator<boolean>(IS_MREC_ENABLED);
export const setBanner = payloadCreator<boolean>(IS_BANNER_ENABLED);

/**
 * A type missing from this map leaves the slice the same object.
 */
export const adsReducer = fieldReducer<AdsState>(initialState, {
  [GET_ADSTATE]: 'isAdsEnabled',
  [IS_MREC_ENABLED]: 'isMrecEnabled',
  [IS_BANNER_ENABLED]: 'isIntroBannerEnabled',
});
