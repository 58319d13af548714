import { BarcodeScanner } from '@/components';

// The scanner widget is the whole screen; its close button goes back.
export const BarcodeScannerLayout = () => <BarcodeScanner />;
