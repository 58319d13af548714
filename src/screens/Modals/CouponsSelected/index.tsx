/*
 * Shows a fixed confirmation with one button that steps back; it reads neither route params nor
 * the store.
 */
import { memo, useCallback } from 'react';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';

const CouponsSelectedView = () => {
  // The arrow drops the press event, so goBack is called with no arguments.
  const onClose = useCallback(() => goBack(), []);
  return (
    <DialogFrame
      name="COUPONS_SELECTED_MODAL"
      title={translate('MODALS.COUPONS_SELECTED.TITLE')}
      text={translate('MODALS.COUPONS_SELECTED.DESCRIPTION')}
      textKind="small"
      isCentred
      primary={{
        title: translate('MODALS.COUPONS_SELECTED.BUTTON'),
        onPress: onClose,
        testID: 'couponsSelected.close',
      }}
    />
  );
};

export const CouponsSelected = memo(CouponsSelectedView);
