import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { COLORS, UI } from '@/constants';
import { dialogStyles } from './dialogStyles';

export type DialogButton = {
  title: string;
  onPress: () => void;
  testID: string;
  isLoading?: boolean;
};

export type DialogFrameProps = {
  // The route's name: the sheet is `modal.<name>`.
  name: string;
  title: string;
  text?: string;
  titleTestID?: string;
  textTestID?: string;
  // The lead text in its own grey, in a darker grey, or smaller in that darker grey.
  textKind?: 'lead' | 'grey' | 'small';
  textStyle?: StyleProp<TextStyle>;
  picture?: ReactNode;
  isCentred?: boolean;
  // A long text scrolls over buttons that stay put.
  isScrolling?: boolean;
  // Only the buttons close it.
  isDisabled?: boolean;
  onBackdropPress?: () => void;
  onSwipeDown?: () => void;
  primary: DialogButton;
  secondary?: DialogButton;
  // Anything the dialog shows between its text and its buttons.
  children?: ReactNode;
};

const Button = ({ button, isWhite }: { button: DialogButton; isWhite?: boolean }) => (
  <ButtonPrimary
    isWhite={isWhite}
    title={button.title}
    isLoading={button.isLoading}
    onPress={button.onPress}
    testID={button.testID}
  />
);

// The sheet of the simple dialogs: a picture, a title, a text, then one or two buttons.
const DialogFrameView = ({
  name,
  title,
  text,
  titleTestID = `modal.${name}.title`,
  textTestID = `modal.${name}.subtitle`,
  textKind = 'lead',
  textStyle,
  picture,
  isCentred = false,
  isScrolling = false,
  isDisabled,
  onBackdropPress,
  onSwipeDown,
  primary,
  secondary,
  children,
}: DialogFrameProps) => {
  const texts = (
    <>
      <H2 style={isCentred && styles.centred} text={title} testID={titleTestID} />
      {text === undefined ? null : (
        <LeadText
          style={[TEXT_KINDS[textKind], isCentred && styles.centred, textStyle]}
          text={text}
          testID={textTestID}
        />
      )}
      {children}
    </>
  );
  const buttons = (
    <View style={[isScrolling ? dialogStyles.buttons : styles.buttons, styles.gap]}>
      <Button button={primary} />
      {secondary ? <Button button={secondary} isWhite /> : null}
    </View>
  );
  return (
    <ModalWrapper
      style={styles.sheet}
      isDisabled={isDisabled}
      onBackdropPress={onBackdropPress}
      onSwipeDown={onSwipeDown}
    >
      {isScrolling ? (
        <View style={dialogStyles.body} testID={`modal.${name}`}>
          {picture}
          <ScrollView contentContainerStyle={dialogStyles.content}>{texts}</ScrollView>
          {buttons}
        </View>
      ) : (
        <View testID={`modal.${name}`} style={styles.content}>
          {picture}
          {texts}
          {buttons}
        </View>
      )}
    </ModalWrapper>
  );
};

export const DialogFrame = memo(DialogFrameView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  buttons: { marginTop: 24 },
  gap: { gap: 8 },
});

const TEXT_KINDS = StyleSheet.create({
  lead: { marginTop: 8 },
  grey: { marginTop: 8, color: COLORS.SCORPION },
  small: { marginTop: 12, fontSize: 16, lineHeight: 24, color: COLORS.SCORPION },
});
