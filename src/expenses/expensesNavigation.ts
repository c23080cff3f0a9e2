import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation of the expense book's screens: routes by name, parameters as records. */
export function useExpensesNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
