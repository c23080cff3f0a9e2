/** The promo slot stands above the fourth row, or above the second in a short list. */
export function showsPromoAbove(index: number, total: number): boolean {
  return total >= 3 ? index === 3 : index === 1;
}
