// The few calls the web's PDF writer makes of its two libraries, which ship no types of their own.
declare module 'pdfmake/build/pdfmake' {
  interface PdfDocument {
    getBase64(): Promise<string>;
  }
  const pdfMake: {
    addVirtualFileSystem(files: Record<string, string>): void;
    addFonts(fonts: Record<string, Record<'normal' | 'bold' | 'italics' | 'bolditalics', string>>): void;
    createPdf(definition: Record<string, unknown>): PdfDocument;
  };
  export default pdfMake;
}

declare module 'html-to-pdfmake' {
  export default function htmlToPdfmake(html: string, options?: Record<string, unknown>): unknown;
}
