import { StyleSheet } from 'react-native';
import { colors } from './colors';

/** The outermost views of screens. */
export const styles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: colors.white },
  whiteContainer: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1, backgroundColor: colors.white },
  navBarMainCont: { flex: 1 },
});
