import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inAppPresenter } from '@/platform/alert';
import { setClock } from '@/platform/clock';
import { shownToasts } from '@/platform/toast';

// What a screen test does to a drawn screen and reads back from it; the
// drawing itself is `renderScreen`.

/** The alerts waiting on screen, by title. */
export const alertTitles = () => inAppPresenter.pending().map((alert) => alert.title);

/** The toasts shown since the screen was drawn. */
export const toasts = () => [...shownToasts()];

/** Lets pending storage and cloud work finish and the screen redraw. */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Settles, then hands back what it was given: `renderScreen(...).then(settled)` opens a screen and lets it load. */
export async function settled<T>(value: T): Promise<T> {
  await settle();
  return value;
}

/** Presses the element with that accessible name and lets the screen settle. */
export async function press(label: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await settle();
}

export async function pressText(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

/** Presses the last element showing the text: a form's button below its same-titled header. */
export async function pressLastText(text: string | RegExp) {
  const all = screen.getAllByText(text);
  await act(async () => {
    fireEvent.press(all[all.length - 1]);
  });
  await settle();
}

export async function pressTestId(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await settle();
}

export async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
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

/** Opens the date picker of the row with that label and picks the day ("YYYY-MM-DD"). */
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

/** Sets the app's clock to that day, 10:00 local time ("YYYY-MM-DD"). */
export function setToday(iso: string): void {
  const [year, month, day] = iso.split('-').map(Number);
  const moment = new Date(year, month - 1, day, 10, 0);
  setClock({ now: () => new Date(moment) });
}

/** The rows of a calculator's result block as shown, or [] while it is hidden. */
export function resultRows(): string[] {
  return screen.queryAllByTestId('calculator-result-row').map((row) => textOf(row.props.children));
}

function textOf(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return textOf((children as { props?: { children?: unknown } }).props?.children);
}

/** Every text of each saved history card, in order. */
export function cardTexts(): string[][] {
  return screen.queryAllByTestId('history-card').map((card) => textsIn(card));
}

/** The three figures of the history totals bar. */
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
