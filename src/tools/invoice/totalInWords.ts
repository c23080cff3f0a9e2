import { numberToWords } from '@/tools/shared/numberToWords';

/** The words of a rounded total; a total too large for words has none. */
export function totalInWords(total: string): string {
  try {
    return numberToWords(Number(total));
  } catch {
    return '';
  }
}
