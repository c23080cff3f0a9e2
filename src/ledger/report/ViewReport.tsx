/*
 * Shows the entries of one ledger side through two filters in a row: the profile's entries are cut
 * to the applied range, and a search may then narrow that result. The duration sheet, the two date
 * boxes and the search all write to one ReportState through update, and the lists are derived from
 * it on each render. Rows and totals use the narrowed list, while the export files are built from
 * the whole period. State belongs to the profile object it was made for, so a replaced profile
 * starts again at All.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackKey } from '@/components/navigation/useBackKey';
import { AppButton, BillPreviewModal, HeaderBar, SearchBox, type ModalHandle } from '@/components';
import { ExportSuccessModal, FileTypeSheet, useExportRoad } from '@/components/export';
import { now } from '@/platform/clock';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { formatDay, parseDay } from '@/resources/dateFormats';
import { convNumToCommas } from '@/services/amountText';
import {
  creditType,
  debitType,
  getExpenseAmount,
  getIncomeAmount,
  getReportEntriesForCustomer,
  type ReportPeriod,
} from '@/services/ledger';
import {
  selectCurrentCurrency,
  selectCurrentUserProfileData,
  selectSelectedLedgerType,
  selectTerminologyType,
  setCurrentCustomerData,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import type { LedgerEntry } from '@/resources/records';
import EntryDatePicker from '@/ledger/shared/EntryDatePicker';
import { useHomeNavigation } from '@/components/navigation/params';
import MrecSlot from '@/promo/MrecSlot';
import ReportDurationSheet from './ReportDurationSheet';
import ReportEntryRow from './ReportEntryRow';
import { exportReportPdf, exportReportSheet } from './reportFiles';
import {
  ALL_PERIOD,
  ALL_RANGE,
  customRange,
  entriesOfRange,
  rangeOfPeriod,
  SINGLE_DAY_KEY,
  singleDayRange,
  type ReportRange,
} from './reportPeriod';

const T = R.strings.textConts;

/**
 * duration and applied normally agree. They part while "Single Day" is chosen and no day is picked
 * yet: the button shows the new name and the list still follows applied.
 */
interface ReportState {
  /** The profile the report was built from: a new one starts the report over at All. */
  profile: unknown;
  /** The duration on the period button. */
  duration: ReportPeriod;
  /** The texts of the two date boxes. */
  startDate: string;
  endDate: string;
  /** The range the listed entries come from. */
  applied: ReportRange;
  /** The search's result over the period's entries; null until the search is edited. */
  searched: LedgerEntry[] | null;
}

/**
 * Empty date texts make the boxes show their placeholders, and searched as null lets the whole
 * period through.
 */
function freshState(profile: unknown): ReportState {
  return { profile, duration: ALL_PERIOD, startDate: '', endDate: '', applied: ALL_RANGE, searched: null };
}

/** Every entry of the side in view over a chosen period, with a name search, totals and export. */
export default function ViewReport() {
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectCurrentUserProfileData);
  const side = useAppSelector(selectSelectedLedgerType);
  const terminology = useAppSelector(selectTerminologyType);
  const currency = useAppSelector(selectCurrentCurrency);
  // Boolean turns an unset flag into false, so rows can be opened unless the user is marked as a
  // member.
  const isMember = useAppSelector((state) => Boolean(state.appdata.isAddedByAdmin));
  // Without a currency the amounts are shown with no symbol.
  const symbol = currency?.symbol ?? '';

  const [held, setHeld] = useState<ReportState>(() => freshState(profile));
  // An edit saved from this report replaces the profile: the report shows everything again.
  const view = held.profile === profile ? held : freshState(profile);
  // Changes are given as functions of the state, so updates queued together build on one another
  // instead of overwriting.
  const update = useCallback(
    (change: (state: ReportState) => Partial<ReportState>) =>
      setHeld((old) => {
        // Makes the same profile check as the render does. The stored state may still belong to
        // the previous profile, and merging into it would bring back the old period and search.
        const base = old.profile === profile ? old : freshState(profile);
        return { ...base, ...change(base) };
      }),
    [profile],
  );

  // Remembers which box opened the picker; it decides the day first shown and, outside "Single
  // Day", what the picked day means.
  const [pickerBox, setPickerBox] = useState<'start' | 'end' | ''>('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [previewImage, setPreviewImage] = useState('');
  const preview = useRef<ModalHandle | null>(null);

  // Entries are collected again only when the profile or the side changes; typing in the search or
  // opening a sheet reuses them.
  const allEntries = useMemo(() => getReportEntriesForCustomer(profile, side), [profile, side]);
  const periodEntries = useMemo(() => entriesOfRange(view.applied, allEntries), [view.applied, allEntries]);
  // Null means that no search has been made, whereas an empty array is a real result and must stay
  // empty instead of falling back to the period.
  const displayed = view.searched ?? periodEntries;

  useBackKey(() => navigation.goBack());

  // Replaces everything that describes a range in one step, so the button, the boxes and the list
  // cannot disagree. It also drops the search, whose result was taken from the previous period's
  // entries.
  const applyRange = (range: ReportRange): Partial<ReportState> => ({
    duration: range.period,
    startDate: range.startDate,
    endDate: range.endDate,
    applied: range,
    searched: null,
  });

  // Runs for "View Result" with the sheet's selection and for a close beside it with the screen's
  // own duration. In the second case the current period is applied again, which also clears a
  // search and shows the toast.
  const closeSheet = (duration: ReportPeriod) => {
    if (duration.key === SINGLE_DAY_KEY) {
      // The list stays as it is until a day is picked.
      update(() => ({ duration }));
      // The picker opens with no box chosen here; onDayPicked checks for the single day before it
      // looks at the box.
      setPickerVisible(true);
    } else {
      // The range is worked out from the clock at this moment, and the current box texts are
      // passed along with the period.
      update((state) =>
        applyRange(rangeOfPeriod(duration, { period: duration, startDate: state.startDate, endDate: state.endDate }, now())),
      );
    }
    setSheetVisible(false);
    showToast(`Now showing the ${duration.name} results`);
  };

  const openPicker = (box: 'start' | 'end') => {
    setPickerBox(box);
    setPickerVisible(true);
  };

  // Three cases in a fixed order. With "Single Day" on the button either box sets that one day.
  // Otherwise a start day fills only its box, and an end day applies the range: start 08-Dec-2026
  // and then end 10-Dec-2026 lists those three days as "Custom".
  const onDayPicked = (day: Date) => {
    setPickerVisible(false);
    update((state) => {
      if (state.duration.key === SINGLE_DAY_KEY) return applyRange(singleDayRange(state.duration, day));
      if (pickerBox === 'start') return { startDate: formatDay(day) };
      // The start comes from the box's text, which may have been picked after the listed range was
      // applied, or may be empty.
      return applyRange(customRange(state.startDate, day));
    });
  };

  // A single day chosen and then no day picked: the button names the list again.
  const onPickerCancel = () => {
    setPickerVisible(false);
    // For example, with last month listed and "Single Day" just chosen, cancelling returns the
    // button to "Last Month". If only a date box was opened, the two names already agree and
    // nothing changes.
    update((state) => ({ duration: state.applied.period }));
  };

  const openEntry = useCallback(
    (entry: LedgerEntry, index: number) => {
      // The form takes its title's party name from the party in view.
      dispatch(setCurrentCustomerData(entry));
      // index is the row's position in displayed, so the same list has to travel with it; the
      // whole period's list would put another entry at that position during a search.
      navigation.navigate(R.strings.screens.MyVerkoAddTransaction, {
        item: entry,
        index,
        type: 'totalReport',
        totalEntries: displayed,
        deleteshow: false,
      });
    },
    [dispatch, navigation, displayed],
  );

  // The modal stays mounted and is opened through its ref, while the picture reaches it as state.
  // Only a setter and a ref are used, so the callback can keep one identity.
  const openBill = useCallback((billImg: string) => {
    setPreviewImage(billImg);
    preview.current?.open();
  }, []);

  // Built from periodEntries and not from displayed, so a search does not shorten the file. The
  // PDF also takes the side and the full currency, where the spreadsheet needs just the symbol.
  const exportPdf = useCallback(
    () => exportReportPdf(periodEntries, side, terminology, currency),
    [periodEntries, side, terminology, currency],
  );
  const exportSpreadsheet = useCallback(() => exportReportSheet(periodEntries, terminology, symbol), [periodEntries, terminology, symbol]);
  // The search decides whether there is anything to export; the file holds the whole period.
  const road = useExportRoad({
    items: displayed,
    exportPdf,
    exportSpreadsheet,
    subject: side === 'suppliers' ? T.suppliers : T.customers,
  });

  // Read once per render, so that the rows word their times against the same moment.
  const today = now();
  // A plain function that returns an element, called in place. An empty text shows the placeholder
  // in grey, and the placeholder also stays the box's accessibility label once a day fills it.
  const dateBox = (box: 'start' | 'end', text: string, placeholder: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={placeholder} style={styles.dateBox} onPress={() => openPicker(box)}>
      <Image source={R.images.CalendarIcon} style={styles.calendar} resizeMode="contain" />
      <Text style={[styles.dateText, !text && styles.datePlaceholder]}>{text || placeholder}</Text>
    </Pressable>
  );

  // Kept as an element and not as a component defined inside the render, which would be a new type
  // each time and remount the search box while the user types. The search always runs over
  // periodEntries, so deleting letters can bring rows back; the count and both sums come from
  // displayed and follow it.
  const header = (
    <View>
      <View style={styles.dateBar}>
        {dateBox('start', view.startDate, T.startDate)}
        {dateBox('end', view.endDate, T.endDate)}
      </View>
      <View style={styles.searchRow}>
        <SearchBox
          data={periodEntries}
          onSearch={(items) => update(() => ({ searched: items }))}
          placeholderTxt={side === 'customers' ? T.searchCustomers : T.searchSuppliers}
          mainstyle={styles.search}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="report duration"
          style={styles.periodButton}
          onPress={() => setSheetVisible(true)}
        >
          <Text style={styles.periodText}>{view.duration.name}</Text>
          <Image source={R.images.BlueDownArrow} style={styles.periodArrow} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.totals}>
        <Text style={[styles.totalCell, styles.totalHeading]}>{T.Total}</Text>
        <Text style={[styles.totalCell, styles.totalHeading, styles.amountCell]}>{debitType(terminology)}</Text>
        <Text style={[styles.totalCell, styles.totalHeading, styles.amountCell]}>{creditType(terminology)}</Text>
      </View>
      <View style={styles.totals}>
        <Text testID="report-count" style={styles.totalCell}>{`${displayed.length} ${T.Entries}`}</Text>
        <Text testID="report-debit" style={[styles.totalCell, styles.debit]}>
          {`${symbol} ${convNumToCommas(Math.abs(getExpenseAmount(displayed)))}`}
        </Text>
        <Text testID="report-credit" style={[styles.totalCell, styles.credit]}>
          {`${symbol} ${convNumToCommas(Math.abs(getIncomeAmount(displayed)))}`}
        </Text>
      </View>
    </View>
  );

  // Row keys join the id and the position, so entries that share an id still get different keys.
  // The sheets, modals and picker sit beside the list and not in it, so scrolling does not unmount
  // them. An empty date box gives the picker null as its shown day.
  return (
    <View style={styles.screen}>
      <HeaderBar title={T.viewReport} leftIcon={T.back} leftIconPressed={() => navigation.goBack()} likeButton />
      <FlatList
        data={displayed}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          <>
            <MrecSlot />
            <View style={{ height: R.font.s(42) }} />
          </>
        }
        renderItem={({ item, index }) => (
          <ReportEntryRow
            entry={item}
            index={index}
            rowCount={displayed.length}
            symbol={symbol}
            now={today}
            disabled={isMember}
            onPress={openEntry}
            onBillPress={openBill}
          />
        )}
      />
      <View style={styles.bottom}>
        <AppButton
          buttonText={T.download}
          onButtonPress={() => void road.startDownload()}
          buttonContainerStyle={styles.download}
          buttonTextStyle={styles.downloadText}
        />
      </View>
      <ReportDurationSheet isVisible={sheetVisible} duration={view.duration} onClose={closeSheet} />
      <FileTypeSheet {...road.sheetProps} />
      <ExportSuccessModal {...road.successProps} />
      <BillPreviewModal modalref={preview} billImg={previewImage} />
      <EntryDatePicker
        isVisible={pickerVisible}
        shownDay={parseDay(pickerBox === 'end' ? view.endDate : view.startDate)?.toDate() ?? null}
        onConfirm={onDayPicked}
        onCancel={onPickerCancel}
      />
    </View>
  );
}

const s = R.font.s;
/**
 * The heading cells and the amount cells share totalCell with flex: 1, which keeps the three
 * columns of both rows aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  dateBar: { flexDirection: 'row', justifyContent: 'space-between', padding: s(10) },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
    borderRadius: s(4),
    padding: s(8),
    marginHorizontal: s(4),
  },
  calendar: { width: s(18), height: s(18), marginRight: s(8) },
  dateText: { fontSize: s(14), color: R.colors.blackTxt },
  datePlaceholder: { color: R.colors.grayTxt },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: s(14) },
  search: {
    flex: 1,
    borderWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
    borderRadius: s(4),
    height: s(40),
  },
  periodButton: { flexDirection: 'row', alignItems: 'center', marginLeft: s(10), paddingVertical: s(8) },
  periodText: { fontSize: s(14), color: R.colors.blueTxt, fontWeight: 'bold' },
  periodArrow: { width: s(12), height: s(12), marginLeft: s(4) },
  totals: { flexDirection: 'row', paddingHorizontal: s(14), paddingTop: s(8) },
  totalCell: { flex: 1, fontSize: s(13), color: R.colors.blackTxt },
  totalHeading: { color: R.colors.grayTxt, fontSize: s(12) },
  amountCell: { textAlign: 'right' },
  debit: { color: R.colors.red, fontWeight: 'bold', textAlign: 'right' },
  credit: { color: R.colors.green, fontWeight: 'bold', textAlign: 'right' },
  bottom: { padding: s(8), alignItems: 'flex-end', backgroundColor: R.colors.white },
  download: {
    width: '85%',
    backgroundColor: R.colors.liteRed,
    borderRadius: s(4),
    paddingVertical: s(12),
    alignItems: 'center',
  },
  downloadText: { color: R.colors.white, fontWeight: 'bold', fontSize: s(15) },
});
