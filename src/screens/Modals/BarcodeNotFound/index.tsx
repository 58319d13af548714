import { memo, useCallback } from 'react';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';

// The scanner ignores codes while this is on top and looks the next one up once it closes.
const BarcodeNotFoundView = () => {
  const onClose = useCallback(() => goBack(), []);
  return (
    <DialogFrame
      name="BARCODE_NOT_FOUND"
      title={translate('MODALS.BARCODE_NOT_FOUND.TITLE')}
      text={translate('MODALS.BARCODE_NOT_FOUND.DESCRIPTION')}
      textKind="grey"
      isCentred
      primary={{
        title: translate('MODALS.BARCODE_NOT_FOUND.BUTTON'),
        onPress: onClose,
        testID: 'barcodeNotFound.close',
      }}
    />
  );
};

export const BarcodeNotFound = memo(BarcodeNotFoundView);
