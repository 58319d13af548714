// The document viewer.
export * from './pdfViewer';
