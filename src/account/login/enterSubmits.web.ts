/** In the browser, Enter in a field of an account form sends the form, as its button does. */
export function enterSubmits(submit: (() => void) | undefined): { onSubmitEditing?: () => void } {
  return submit ? { onSubmitEditing: submit } : {};
}
