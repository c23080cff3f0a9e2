export { default as MilageCalc } from './MilageCalc';
export { default as NoteCounter } from './NoteCounter';
