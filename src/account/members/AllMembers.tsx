/*
 * Shows the store's member list, filtered by the search text, and starts the actions on it.
 * Opening a row passes the member to AddEditMember, while adding goes to the same screen without
 * one. Removal asks first, then hands the current list and dispatch to removeMember. Nothing is
 * cut from the list locally: a row goes away once addedusers in the store has changed.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HeaderBar, IconTextButton, SearchBox } from '@/components';
import { searchItems } from '@/components/widgets/searchItems';
import { useHomeNavigation } from '@/components/navigation/params';
import { useBackKey } from '@/components/navigation/useBackKey';
import { presentAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import type { Member } from '@/resources/records';
import { accountIdOf } from '@/platform/cloud';
import { removeMember, signedInAdmin } from '@/services/members/memberEditing';
import { selectAppdata, useAppDispatch, useAppSelector } from '@/state';
import MemberRow from './MemberRow';
import { membersTexts as M } from './membersTexts';

const T = R.strings.textConts;
const s = R.font.s;

/** The signed-in admin and its members: search, open, remove, add. */
export default function AllMembers() {
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  const { addedusers, adminUserData, currentUserData, networkStatus } = useAppSelector(selectAppdata);
  const [query, setQuery] = useState('');
  // Zero until the list's first layout, then the measured width. Each swipeable row needs it as a
  // number, because content inside a horizontal ScrollView does not stretch to the visible width
  // by itself.
  const [width, setWidth] = useState(0);
  // The shown list follows the store and the search text.
  const shown = useMemo(() => searchItems(addedusers, query), [addedusers, query]);
  // The admin record wins over the current user when both exist. Row addresses pass through
  // accountIdOf too, so ids are compared with ids, not with raw mail text.
  const adminId = accountIdOf(adminUserData ? adminUserData.mail : currentUserData?.mail);

  useBackKey(() => navigation.goBack());

  // Only raises the question; the removal starts if "yes" is pressed.
  const remove = (member: Member) =>
    presentAlert({
      title: M.removeTitle,
      message: M.removeMessage,
      buttons: [
        { text: M.no, style: 'cancel' },
        {
          text: M.yes,
          onPress: () => {
            // Works with the list and users of the render in which the alert was raised. Success
            // needs no step here, since the rows are drawn from the store.
            void removeMember({ admin: signedInAdmin(currentUserData, adminUserData), member, currentList: addedusers, dispatch }).then(
              (outcome) => {
                if (!outcome.ok) presentAlert({ title: T.somethingWrong, message: outcome.reason, buttons: [{ text: T.ok }] });
              },
            );
          },
        },
      ],
    });

  const addMember = () => {
    // Offline, the editor is not opened at all. Online it opens without params, which puts it in
    // add mode.
    if (!networkStatus) showToast(T.checkActiveInternet);
    else navigation.navigate(R.strings.screens.AddEditMember);
  };

  // The inline renderItem is a new function on each render, so the FlatList draws its rows again
  // when width or adminId changes though the data stayed the same. With a fixed function,
  // extraData would have to carry those two values.
  return (
    <View style={styles.screen}>
      <HeaderBar title={M.membersTitle} leftIcon={T.back} leftIconPressed={() => navigation.goBack()} likeButton />
      <SearchBox
        query={query}
        onQueryChange={setQuery}
        placeholderTxt={M.searchPlaceholder}
        type={T.userSearch}
        mainstyle={styles.search}
        fieldStyle={styles.searchField}
      />
      <View style={styles.list} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.mail}
          renderItem={({ item }) => (
            <MemberRow
              member={item}
              isAdminRow={accountIdOf(item.mail) === adminId}
              width={width}
              onOpen={() => navigation.navigate(R.strings.screens.AddEditMember, { itemToUpdate: item })}
              onDelete={() => remove(item)}
            />
          )}
        />
      </View>
      <IconTextButton buttonText={M.addMember} leftButtonImage={R.images.Add} onButtonPress={addMember} buttonContainerStyle={styles.add} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background },
  search: {
    margin: s(16),
    borderWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
    borderRadius: s(8),
    backgroundColor: R.colors.white,
    // A field with no padding of its own (the browser's) would leave the box one text line high.
    minHeight: s(44),
  },
  searchField: { alignSelf: 'stretch' },
  list: { flex: 1 },
  add: { margin: s(16) },
});
