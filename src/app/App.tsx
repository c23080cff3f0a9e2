import { Component } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import AlertHost from '@/components/AlertHost';
import ToastHost from '@/components/ToastHost';
import PhoneColumn from '@/components/widgets/PhoneColumn';
import R from '@/resources';
import { persistor, store } from '@/state';
import FontGate from './FontGate';
import RenderFailure from './RenderFailure';
import RootContainer from './RootContainer';

/**
 * The root: the top inset painted in the header colour, the font families,
 * the store, and the persistence gate; nothing draws until the fonts are
 * loaded and the books restored (the splash screen stays up until then).
 */
export interface AppProps {
  /** The font loader the first screen waits for; the app's own families unless given. */
  loadFonts?: () => Promise<void>;
}

export default class App extends Component<AppProps> {
  render() {
    return (
      <SafeAreaProvider>
        <View style={styles.root}>
          <SafeAreaView edges={['top']} style={styles.topInset} />
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
            <StatusBar barStyle="light-content" backgroundColor={R.colors.navbarbg} />
            <PhoneColumn testID="phone-column" style={styles.column}>
              <FontGate load={this.props.loadFonts}>
                <Provider store={store}>
                  <PersistGate persistor={persistor} loading={null}>
                    <RenderFailure>
                      <RootContainer />
                    </RenderFailure>
                    <ToastHost />
                    <AlertHost />
                  </PersistGate>
                </Provider>
              </FontGate>
            </PhoneColumn>
          </SafeAreaView>
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: R.colors.white },
  topInset: { flex: 0, backgroundColor: R.colors.navbarbg },
  // Beside the web's phone column, a quiet grey; on a phone the column is the screen.
  body: { flex: 1, backgroundColor: Platform.OS === 'web' ? R.colors.calBg : R.colors.white },
  column: { backgroundColor: R.colors.white },
});
