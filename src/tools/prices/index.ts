export { default as GSTCalc } from './GSTCalc';
export { default as TipCalc } from './TipCalc';
export { default as RetailPriceCal } from './RetailPriceCal';
