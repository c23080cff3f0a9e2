import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderLedgerScreens } from './ledgerHarness';

export { alertTitles, pressText, toasts, type } from './ledgerHarness';

/** One calculator on a stack of its own, in the real store, with in-app alerts and recorded toasts. */
export function renderTool(route: string, component: ComponentType) {
  return renderLedgerScreens([{ name: route, component }]);
}

/** The rows of the result block as shown, or [] while it is hidden. */
export function resultRows(): string[] {
  return screen.queryAllByTestId('calculator-result-row').map((row) => textOf(row.props.children));
}

function textOf(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return textOf((children as { props?: { children?: unknown } }).props?.children);
}
