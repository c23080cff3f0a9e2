/*
 * Draws one member as a body with name, mail, role and access count, and wraps it in a horizontal
 * scroller unless it is the admin's. The scroller's content is the body at full list width
 * followed by the delete action, so the distance it can scroll is just the width of that action.
 * The open flag records which side of the halfway point the last drag ended on, and it changes
 * what a tap on the body does.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/components';
import R from '@/resources';
import type { Member } from '@/resources/records';
import { grantedCount } from './accessRows';
import { membersTexts as M } from './membersTexts';

const s = R.font.s;
/**
 * Used as the button's width, the snap offset and the base of the halfway test; the three must
 * agree for the row to come to rest with the button fully shown.
 */
const ACTION_WIDTH = s(88);
/** The role of a member who is not the admin. */
const WAITING_COLOUR = '#F5A623';

export interface MemberRowProps {
  member: Member;
  isAdminRow: boolean;
  width: number;
  onOpen: () => void;
  onDelete: () => void;
}

function RowBody({ member, isAdminRow }: Pick<MemberRowProps, 'member' | 'isAdminRow'>) {
  // The count and M.ledgerAccess are joined with nothing between them, so the text has to bring
  // its own leading space to give "1 ledger access". A member without profileAccess counts as 0.
  return (
    <View style={styles.body}>
      <Avatar rounded size="small" name={member.displayName} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {member.displayName}
        </Text>
        <Text style={styles.mail} numberOfLines={1}>
          {member.mail}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.role, { color: isAdminRow ? R.colors.green : WAITING_COLOUR }]}>{isAdminRow ? M.admin : M.waiting}</Text>
        <Text style={styles.access}>{isAdminRow ? M.allLedgerAccess : `${grantedCount(member)}${M.ledgerAccess}`}</Text>
      </View>
    </View>
  );
}

/** A member's row: a tap opens it; swiped left it shows a red "Delete". The admin's own row is inert. */
export default function MemberRow({ member, isAdminRow, width, onOpen, onDelete }: MemberRowProps) {
  const scroller = useRef<ScrollView>(null);
  const [open, setOpen] = useState(false);
  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // also if isAdminRow changes for a mounted row.
  if (isAdminRow) return <RowBody member={member} isAdminRow />;
  // Scrolls back and clears the flag together; with the flag left set, the next tap would close
  // the row again instead of opening the member.
  const close = () => {
    scroller.current?.scrollTo({ x: 0, animated: true });
    setOpen(false);
  };
  // The flag is set where the finger lifts: were ACTION_WIDTH 88, a drag ending at 50 would count
  // as open and one ending at 44 would not.
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, ACTION_WIDTH]}
      decelerationRate="fast"
      bounces={false}
      onScrollEndDrag={(event) => setOpen(event.nativeEvent.contentOffset.x > ACTION_WIDTH / 2)}
    >
      <Pressable style={{ width }} onPress={() => (open ? close() : onOpen())} accessibilityRole="button">
        <RowBody member={member} isAdminRow={false} />
      </Pressable>
      <Pressable
        style={styles.delete}
        accessibilityRole="button"
        accessibilityLabel={`${M.delete} ${member.mail}`}
        onPress={() => {
          // The row slides shut before the question appears, so it is also closed if the answer is
          // no.
          close();
          onDelete();
        }}
      >
        <Image source={R.images.Delete} style={styles.deleteIcon} />
        <Text style={styles.deleteText}>{M.delete}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: s(10),
    backgroundColor: R.colors.white,
    borderBottomWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
  },
  names: { flex: 1, marginLeft: s(12) },
  name: { fontSize: s(15), fontWeight: '600', color: R.colors.blackTxt },
  mail: { fontSize: s(13), color: R.colors.grayTxt, marginTop: s(2) },
  right: { alignItems: 'flex-end' },
  role: { fontSize: s(13), fontWeight: '600' },
  access: { fontSize: s(12), color: R.colors.grayTxt, marginTop: s(2) },
  delete: { width: ACTION_WIDTH, backgroundColor: R.colors.red, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: s(20), height: s(20), resizeMode: 'contain', tintColor: R.colors.white },
  deleteText: { color: R.colors.white, fontSize: s(13), marginTop: s(4) },
});
