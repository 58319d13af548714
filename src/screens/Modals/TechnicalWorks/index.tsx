/*
 * Shows two dialogs about technical works: a warning that can be closed, and a blocker whose one
 * button asks the platform to close the app. Both put the same pair of formatted bounds into their
 * titles and share the picture and the dialog styles. The warning leaves through goBack; the
 * blocker's button does not call it, so a refused exit ends in an alert over a dialog that is
 * still there.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { GENERAL } from '@/constants';
import { appExit } from '@/platform/app';
import { showErrorAlert } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { dialogStyles } from '../dialogStyles';
import { TechnicalWorksPicture } from './TechnicalWorksPicture';

/**
 * H has no leading zero and mm has two digits, so one o'clock is written 1:00 and not 01:00.
 */
const BOUND_FORMAT = 'H:mm';

// Worked out once, when the dialogs are first opened.
export const TECHNICAL_WORKS_BOUNDS = {
  from: GENERAL.TECHNICAL_WORKS_FROM.format(BOUND_FORMAT),
  until: GENERAL.TECHNICAL_WORKS_UNTIL.format(BOUND_FORMAT),
};

const onOk = () => goBack();

const TechnicalWorksWarningView = () => {
  // An empty dependency list is enough, as onOk reads nothing from props or state.
  const onPress = useCallback(onOk, []);
  return (
    <ModalWrapper style={dialogStyles.sheet}>
      <View style={dialogStyles.body} testID="modal.TECHNICAL_WORKS_WARNING">
        <ScrollView contentContainerStyle={dialogStyles.content}>
          <TechnicalWorksPicture />
          <H2
            style={styles.title}
            text={translate('MODALS.TECHNICAL_WORKS_WARNING.TITLE', TECHNICAL_WORKS_BOUNDS)}
          />
          <LeadText
            style={dialogStyles.text}
            text={translate('MODALS.TECHNICAL_WORKS_WARNING.SUBTITLE')}
          />
        </ScrollView>
        <View style={dialogStyles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.TECHNICAL_WORKS_WARNING.PRIMARY_BUTTON')}
            onPress={onPress}
            testID="technicalWorksWarning.ok"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const TechnicalWorksWarning = memo(TechnicalWorksWarningView);

// Stays until the app is closed: when the platform refuses, the blocker remains.
const onExit = () => {
  // The arrow drops the rejection reason, so the alert shows its default text. Nothing marks the
  // exit as running, so another press asks again.
  appExit.exitApp().catch(() => showErrorAlert());
};

const TechnicalWorksBlockerView = () => {
  const onPress = useCallback(onExit, []);
  // isDisabled keeps a backdrop tap from closing the sheet, which the warning allows.
  return (
    <ModalWrapper style={[dialogStyles.sheet, styles.blocker]} isDisabled>
      <View style={styles.blockerBody} testID="modal.TECHNICAL_WORKS_BLOCKER">
        <ScrollView contentContainerStyle={dialogStyles.content}>
          <TechnicalWorksPicture />
          <H2
            style={styles.title}
            text={translate('MODALS.TECHNICAL_WORKS_BLOCKER.TITLE', TECHNICAL_WORKS_BOUNDS)}
          />
          <LeadText
            style={dialogStyles.text}
            text={translate('MODALS.TECHNICAL_WORKS_BLOCKER.SUBTITLE')}
          />
        </ScrollView>
        <View style={dialogStyles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.TECHNICAL_WORKS_BLOCKER.PRIMARY_BUTTON')}
            onPress={onPress}
            testID="technicalWorksBlocker.exit"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const TechnicalWorksBlocker = memo(TechnicalWorksBlockerView);

/**
 * The blocker takes 90% of the height; its body fills that, and space-between pushes the buttons
 * to the bottom.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, textAlign: 'center' },
  blocker: { height: '90%' },
  blockerBody: { flex: 1, justifyContent: 'space-between' },
});
