/** What a field of an account form does on its keyboard's return key: on phones, nothing more than before. */
export function enterSubmits(_submit: (() => void) | undefined): { onSubmitEditing?: () => void } {
  return {};
}
