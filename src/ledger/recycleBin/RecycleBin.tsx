/*
 * Draws a header, a list made from the constant RecycleBinData and one button below the list. The
 * component holds no state and selects nothing from the store, so its rows depend on that constant
 * alone; each item is handed to RecycleBinRow for drawing. Rows are keyed by position, which suits
 * a list that never reorders and whose texts repeat.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { HeaderBar } from '@/components';
import { useBackKey } from '@/components/navigation/useBackKey';
import R from '@/resources';
import { RecycleBinData } from '@/resources/constants';
import { useHomeNavigation } from '@/components/navigation/params';
import RecycleBinRow from './RecycleBinRow';

const T = R.strings.textConts;

/**
 * The bin of deleted parties and entries. Deletions are final, so nothing
 * fills it: it lists its fixed sample rows, and no screen opens it.
 */
export default function RecycleBin() {
  const navigation = useHomeNavigation();
  // The back key and the header's arrow make the same goBack call, so both ways out must be
  // changed together.
  useBackKey(() => navigation.goBack());
  return (
    <View style={styles.screen}>
      <HeaderBar title={T.RecycleBin} leftIcon={T.back} leftIconPressed={() => navigation.goBack()} likeButton />
      <FlatList
        data={RecycleBinData}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => <RecycleBinRow item={item} index={index} />}
      />
      <Pressable accessibilityRole="button" style={styles.deleteAll} onPress={() => undefined}>
        <FontAwesome5 name="trash-alt" size={R.font.s(15)} color={R.colors.red} />
        <Text style={styles.deleteAllText}>{T.deleteAllPermanently.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const s = R.font.s;
/**
 * These styles are computed once, when the module loads, so s has to be defined above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background },
  list: { paddingVertical: s(10) },
  gap: { height: s(10) },
  deleteAll: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    margin: s(14),
    paddingVertical: s(12),
    borderWidth: 1,
    borderColor: R.colors.red,
    borderRadius: s(6),
    backgroundColor: R.colors.white,
  },
  deleteAllText: { marginLeft: s(8), color: R.colors.red, fontWeight: 'bold', fontSize: s(15) },
});
