/*
 * Shows a fixed thank-you text in the shared dialog frame, with one button that goes back. The
 * rating dialog opens it after a successful post and has already called goBack for itself, so a
 * single step back is enough here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';

// Thanks for a rating the server took.
const RateUsDoneView = () => {
  const onClose = useCallback(() => goBack(), []);
  return (
    <DialogFrame
      name="RATE_US_DONE_MODAL"
      title={translate('MODALS.RATE_US_DONE.TITLE')}
      text={translate('MODALS.RATE_US_DONE.SUBTITLE')}
      textStyle={styles.subtitle}
      primary={{
        title: translate('MODALS.RATE_US_DONE.BUTTON'),
        onPress: onClose,
        testID: 'rateUsDone.close',
      }}
    />
  );
};

export const RateUsDone = memo(RateUsDoneView);

const styles = StyleSheet.create({
  subtitle: { color: COLORS.MINE_SHAFT },
});
