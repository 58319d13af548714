// The camera's code scanner.
export * from './codeScanner';
