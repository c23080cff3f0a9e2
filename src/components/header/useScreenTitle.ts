/** Names the screen for the browser's tab title; phones show no such title. */
export function useScreenTitle(_title: string | undefined): void {}
