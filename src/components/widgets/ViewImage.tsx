/*
 * Takes a picture from the route's parameters, resolves it to an address and shows it at the
 * screen's full width and half its height.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import R from '@/resources';
import { useHomeNavigation, useHomeRoute } from '@/components/navigation/params';
import { Back_Button } from './ImageIcons';
import { pictureAddress } from './pictureAddress';

/** A picture on a black full screen, with a back button at the top left. */
export default function ViewImage() {
  const navigation = useHomeNavigation();
  const { params } = useHomeRoute<typeof R.strings.screens.ViewImage>();
  // The parameter may be missing; the address is then empty and no image is rendered, while the
  // back button stays.
  const address = pictureAddress(params?.image);
  return (
    <View style={styles.root} testID="view-image">
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} style={styles.back}>
        <Back_Button />
      </Pressable>
      <View style={styles.middle}>
        {address ? (
          <Image
            testID="view-image-picture"
            source={{ uri: address }}
            resizeMode="contain"
            style={{ width: R.dimens.width, height: R.dimens.height / 2 }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `back` is absolute, so it takes no room and `middle` centres on the whole screen. Its zIndex
 * keeps it above `middle`, which is rendered later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: R.colors.black },
  back: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
