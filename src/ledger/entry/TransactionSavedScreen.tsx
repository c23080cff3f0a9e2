import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { entryTexts } from '@/ledger/shared/entryTexts';
import { useHomeNavigation } from '@/components/navigation/params';

export const SAVED_SCREEN_MS = 2000;

/**
 * The confirmation after a save. It takes the form's place on the stack, so
 * going back from it (by its timer or the back key) returns to the screen
 * that opened the form, never to the saved form.
 */
export default function TransactionSavedScreen() {
  const navigation = useHomeNavigation();
  const [scale] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    const spring = Animated.spring(scale, { toValue: 1, friction: 1, useNativeDriver: false });
    spring.start();
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, SAVED_SCREEN_MS);
    return () => {
      clearTimeout(timer);
      spring.stop();
    };
  }, [navigation, scale]);

  return (
    <View style={styles.screen}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image source={R.images.transactionSaved} style={styles.image} resizeMode="contain" />
      </Animated.View>
      <Text style={styles.text}>{entryTexts.transactionSaved}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: R.colors.white },
  image: { width: R.font.s(100), height: R.font.s(100) },
  text: { marginTop: R.font.s(16), fontSize: R.font.s(18), fontWeight: '700', color: R.colors.blackTxt },
});
