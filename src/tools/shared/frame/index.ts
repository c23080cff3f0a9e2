// The calculator frame and what its screens share.
export { default as CalculatorFrame, CalculatorHeader } from './CalculatorFrame';
export type { CalculatorFrameProps, FrameButton, ResultRow } from './CalculatorFrame';
export { default as FormRow, FixedRow, formRowStyles } from './FormRow';
export type { FormRowProps } from './FormRow';
export { passesChecks, showCheckFailure } from './showCheckFailure';
export * from './fields';
export { buttonTexts } from './buttonTexts';
export { useFormFields } from './useFormFields';
export { useMrecCoin } from './useMrecCoin';
export { default as DropdownPicker } from './DropdownPicker';
export type { DropdownPickerProps } from './DropdownPicker';
