/*
 * Checks what the phone's PDF viewer hands to the native PDF component, which is replaced by a
 * plain view whose props the test can read.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { PdfViewer } from './pdfViewer';

// react-native-pdf publishes no mock: a plain view with the properties it was given.
jest.mock('react-native-pdf', () => {
  // Loaded inside the factory because Jest moves the mock above the imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The test id comes after the spread so that it wins over one passed in.
    default: (props: object) => createElement(View, { ...props, testID: 'pdf' }),
  };
});

describe('the PDF viewer on the phone', () => {
  it('shows the document from its address over a connection whose certificate is checked', () => {
    const url = 'https://static.example/documents/contract.pdf?time=1767000000';
    render(<PdfViewer url={url} testID="pdfView.document" />);
    expect(screen.getByTestId('pdfView.document')).toBeTruthy();
    const { source, trustAllCerts } = screen.getByTestId('pdf').props;
    expect(source).toEqual({ uri: url });
    expect(trustAllCerts).toBe(false);
  });
});
