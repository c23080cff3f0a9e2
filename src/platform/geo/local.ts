import type { GeoService } from './index';

/**
 * Without a configured service nothing leaves the device: the lookup finds
 * nothing, so the app keeps the US dollar and shows the default promotion.
 */
export const localGeoService: GeoService = {
  lookup: async () => null,
};
