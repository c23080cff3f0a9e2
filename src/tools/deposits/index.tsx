/*
 * Binds three routes to one shared screen by giving each its own variant, and passes the provident
 * fund's separate screen through.
 */
import DepositCalculator from './DepositCalculator';
import { depositVariants } from './depositVariants';

export { default as PPFCalc } from './PPFCalc';

// The three deposit routes that share one screen.
export const FDCalc = () => <DepositCalculator variant={depositVariants.FDCalc} />;
export const RD = () => <DepositCalculator variant={depositVariants.RD} />;
export const SIPCalc = () => <DepositCalculator variant={depositVariants.SIPCalc} />;
