// Texts of the export road that the shared interface texts do not hold.
export const exportTexts = {
  selectFileType: 'Select file type',
  excel: 'Excel',
  exportFailedTitle: 'Export failed',
  exportFailedMessage: 'The file could not be written, so nothing was exported. Please try again.',
  at: ' at ',
} as const;

export type ExportKind = 'pdf' | 'excel';
