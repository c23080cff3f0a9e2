import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation of the ledger screens: routes by name, parameters as records. */
export function useLedgerNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
