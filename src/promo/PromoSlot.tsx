import { View } from 'react-native';

/**
 * Where the promotion banner goes in the ledger lists. It stays empty until
 * the promotion is built.
 */
export function PromoSlot() {
  return <View testID="promo-slot" />;
}

export default PromoSlot;
