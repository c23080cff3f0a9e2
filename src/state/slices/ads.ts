import type { FlatAction, AnyFlatAction } from '../action';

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

export type AdsAction =
  | FlatAction<typeof GET_ADSTATE, boolean>
  | FlatAction<typeof IS_MREC_ENABLED, boolean>
  | FlatAction<typeof IS_BANNER_ENABLED, boolean>;

export const setAdsState = (flag: boolean): AdsAction => ({ type: GET_ADSTATE, payload: flag });
export const setMrec = (flag: boolean): AdsAction => ({ type: IS_MREC_ENABLED, payload: flag });
export const setBanner = (flag: boolean): AdsAction => ({ type: IS_BANNER_ENABLED, payload: flag });

export function adsReducer(state: AdsState = initialState, incoming: AnyFlatAction): AdsState {
  const action = incoming as AdsAction;
  switch (action.type) {
    case GET_ADSTATE:
      return { ...state, isAdsEnabled: action.payload as boolean };
    case IS_MREC_ENABLED:
      return { ...state, isMrecEnabled: action.payload as boolean };
    case IS_BANNER_ENABLED:
      return { ...state, isIntroBannerEnabled: action.payload as boolean };
    default:
      return state;
  }
}
