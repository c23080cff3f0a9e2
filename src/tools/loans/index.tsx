/*
 * Binds each loan route to its entry in the variant table, so the four components share one screen
 * and differ in data alone.
 */
import LoanCalculator from './LoanCalculator';
import { loanVariants } from './loanVariants';

// The four routes of the loan instalment screen.
export const EMICalc = () => <LoanCalculator variant={loanVariants.EMICalc} />;
export const MortageCalc = () => <LoanCalculator variant={loanVariants.MortageCalc} />;
export const CarHomeLoan = () => <LoanCalculator variant={loanVariants.CarHomeLoan} />;
export const LoanCalc = () => <LoanCalculator variant={loanVariants.LoanCalc} />;
