/*
 * Draws the tile grid from `arrayConst.iosTools` and turns a press into navigation through the
 * tile's position, not through anything stored on the tile. The order of that array and the
 * positions known to `tileRoute` must therefore change together.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useExitPrompt } from '@/components/navigation/useExitPrompt';
import HeaderBar from '@/components/header/HeaderBar';
import { useTabNavigation } from '@/components/navigation/params';
import R from '@/resources';
import { arrayConst, type ToolItem } from '@/resources/constants';
import { tileRoute } from './shared/toolList';

const s = R.font.s;
const { textConts } = R.strings;

/** The Tools tab: eighteen tiles, three to a row, each opening its calculator. */
export default function ToolsScreen() {
  useExitPrompt();
  const navigation = useTabNavigation();
  // `index` counts through the whole list, not within a row: the second tile of the fourth row has
  // index 3 * 3 + 1 = 10 and opens `CarHomeLoan`. The name also serves as the list key, so two
  // tiles must not share one.
  const renderTile = ({ item, index }: { item: ToolItem; index: number }) => (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={styles.tile}
      onPress={() => navigation.navigate(tileRoute(index))}
    >
      <Image source={item.src} style={styles.icon} resizeMode="contain" />
      <Text numberOfLines={2} adjustsFontSizeToFit style={styles.name}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.root}>
      <HeaderBar title={textConts.tools} leftIcon={textConts.drawer} leftIconPressed={() => navigation.openDrawer()} likeButton />
      <FlatList
        data={arrayConst.iosTools}
        keyExtractor={(item) => item.name}
        numColumns={3}
        renderItem={renderTile}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

/**
 * Three tiles of 0.3 take 0.9 of the width, so their three left margins have to fit in the
 * remaining tenth.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: R.colors.white },
  grid: { marginTop: s(8), marginBottom: s(8) },
  tile: { width: R.dimens.width * 0.3, marginLeft: s(9), alignItems: 'center' },
  icon: { width: s(110), height: s(110) },
  name: { fontSize: s(12), textAlign: 'center', margin: R.dimens.margin5, color: R.colors.blackTxt },
});
