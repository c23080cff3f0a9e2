import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { setClock } from '../platform/clock';
import { renderLedgerScreens, settle } from './ledgerHarness';

// The saved-history calculators in the real store over a memory key-value
// store, on a clock that a test moves from day to day.

let moment = new Date(2024, 4, 14, 10, 0);

/** Sets the app's clock to that day, 10:00 local time ("YYYY-MM-DD"). */
export function setToday(iso: string): void {
  const [year, month, day] = iso.split('-').map(Number);
  moment = new Date(year, month - 1, day, 10, 0);
  setClock({ now: () => new Date(moment) });
}

/** Opens the calculator (a new visit) over the stored keys and lets its history load. */
export async function openBookScreen(route: string, component: ComponentType, stored: Record<string, string> = {}) {
  const view = await renderLedgerScreens([{ name: route, component }], { stored });
  await settle();
  return view;
}

/** Opens the date picker of the row with that label and picks the day. */
export async function pickDay(label: string, iso: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  const [year, month, day] = iso.split('-').map(Number);
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  await act(async () => {
    picker.props.onValueChange({ nativeEvent: {} }, new Date(year, month - 1, day, 0, 30));
  });
  await settle();
}

/** Every text of each saved card, in order. */
export function cardTexts(): string[][] {
  return screen.queryAllByTestId('history-card').map((card) => textsIn(card));
}

/** The three figures of the totals bar. */
export function totalsShown(): string[] {
  return ['totals-credit', 'totals-debit', 'totals-total'].map((id) => textsIn(screen.getByTestId(id)).join(''));
}

function textsIn(node: { children: unknown[] }): string[] {
  const out: string[] = [];
  const walk = (child: unknown) => {
    if (typeof child === 'string') out.push(child);
    else if (child && typeof child === 'object' && 'children' in child) (child as { children: unknown[] }).children.forEach(walk);
  };
  node.children.forEach(walk);
  return out;
}

/** The stored list under a key, read back as JSON. */
export function storedList(storage: { snapshot(): Record<string, string> }, key: string): unknown {
  const text = storage.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
}

/** Opens the drop-down with that label and picks the item with that text. */
export async function choose(dropdown: string, item: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(dropdown));
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`${dropdown} ${item}`));
  });
  await settle();
}
