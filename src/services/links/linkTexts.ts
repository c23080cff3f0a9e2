// What the user is told when a link or the share sheet cannot serve.
export const linkTexts = {
  notAvailable: 'This link is not available yet',
  notOpened: 'The link could not be opened',
  shareCopied: 'Share text copied to the clipboard',
  shareUnavailable: 'Sharing is not available here',
} as const;
