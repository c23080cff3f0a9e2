/*
 * Lists the store's categories of one type and leads to the form that adds or edits them. The
 * toggle picks which list is drawn. A tapped row sends its category with deleteshow true, which
 * gives the form its Delete button; the add button sends the shown type instead. Nothing is
 * written here: the form changes the store and the selector brings the result back.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useHomeNavigation } from '@/components/navigation/params';
import { useExitPrompt } from '@/components/navigation/useExitPrompt';
import IconTextButton from '@/components/widgets/IconTextButton';
import R from '@/resources';
import type { EntryType } from '@/resources/records';
import { selectCatList, useAppSelector } from '@/state';
import TypeToggle from '@/expenses/shared/TypeToggle';
import CategoryRow from './CategoryRow';
import MrecSlot from '@/promo/MrecSlot';
import { PromoSlot } from '@/promo/PromoSlot';

const s = R.font.s;
/**
 * Height of the spacers above and below the footer's MREC slot; a width of 390 gives 39.
 */
const gap = R.dimens.width / 10;

/** The Categories tab: the income or the expense categories, and the way to add one. */
export default function CategoriesMainmenu() {
  const navigation = useHomeNavigation();
  // Redraws the tab when the form stores new lists. Two entries can share a label and an icon, so
  // the row keys add the index to stay unique.
  const lists = useAppSelector(selectCatList);
  // Local to this tab; it also becomes the form's starting type when a category is added from
  // here.
  const [type, setType] = useState<EntryType>('Income');
  useExitPrompt();
  return (
    <View style={styles.screen} testID="categories-tab">
      <TypeToggle value={type} onChange={setType} />
      <FlatList
        data={lists[type] ?? []}
        keyExtractor={(item, index) => `${item.label}-${item.catIcon}-${index}`}
        ListHeaderComponent={<PromoSlot />}
        ListFooterComponent={
          <>
            <View testID="categories-gap" style={styles.gap} />
            <MrecSlot everyDrawing />
            <View testID="categories-gap" style={styles.gap} />
          </>
        }
        renderItem={({ item, index }) => (
          <CategoryRow
            imgPath={item.catIcon}
            text={item.label}
            text1={item.label1}
            onPress={() => navigation.navigate(R.strings.screens.AddCategory, { catObj: item, catIndex: index, deleteshow: true })}
          />
        )}
      />
      <IconTextButton
        leftButtonImage={R.images.Add}
        leftButtonImageStyle={styles.addIcon}
        buttonText={R.strings.textConts.addcategory}
        buttonTextStyle={styles.addText}
        buttonContainerStyle={styles.add}
        onButtonPress={() => navigation.navigate(R.strings.screens.AddCategory, { transactionType: type, deleteshow: false })}
      />
    </View>
  );
}

/**
 * The add style is positioned absolutely, so the button floats over the bottom of the list and
 * stays put while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  gap: { height: gap },
  add: {
    position: 'absolute',
    bottom: s(8),
    alignSelf: 'center',
    paddingHorizontal: s(16),
    height: s(35),
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.blueTxt,
    borderRadius: s(18),
  },
  addIcon: { width: s(16), height: s(16), marginRight: s(6) },
  addText: { fontWeight: '700', color: R.colors.blueTxt, fontSize: s(14) },
});
