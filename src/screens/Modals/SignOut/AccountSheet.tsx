/*
 * Lays out a dialog sheet with a title, a subtitle and whatever buttons the caller passes as
 * children; it holds no state and handles no presses.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { H2, LeadText, ModalWrapper } from '@/components';
import { COLORS, UI } from '@/constants';

type AccountSheetProps = {
  /**
   * Goes into the test ids: SIGN_OUT_MODAL would give modal.SIGN_OUT_MODAL, with .title and
   * .subtitle added for the two texts.
   */
  name: string;
  title: string;
  subtitle: string;
  /**
   * Centres the two texts only; the buttons keep their layout.
   */
  isCentred?: boolean;
  children: ReactNode;
};

// The sheet of the account dialogs: a title, a grey line under it, then the buttons.
const AccountSheetView = ({
  name,
  title,
  subtitle,
  isCentred = false,
  children,
}: AccountSheetProps) => (
  <ModalWrapper style={styles.sheet}>
    <View testID={`modal.${name}`} style={styles.content}>
      <H2 style={isCentred && styles.centred} text={title} testID={`modal.${name}.title`} />
      <LeadText
        style={[styles.subtitle, isCentred && styles.centred]}
        text={subtitle}
        testID={`modal.${name}.subtitle`}
      />
      <View style={styles.buttons}>{children}</View>
    </View>
  </ModalWrapper>
);

export const AccountSheet = memo(AccountSheetView);

/**
 * Declared after the component, which reads it only when rendering, once the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
  buttons: { marginTop: 24, gap: 8 },
});
