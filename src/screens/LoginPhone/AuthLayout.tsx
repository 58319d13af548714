import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonForward, ConfirmPhoneNumber, KeyboardAvoiding, Link, NavBar } from '@/components';
import type { usePhoneForm } from '@/hooks/usePhoneForm';
import { COLORS, FONTS } from '@/constants';

type AuthLayoutProps = {
  testID: string;
  children: ReactNode;
  // Without a bar the screen cannot be left by it.
  withBar?: boolean;
  isClose?: boolean;
  // A bar button that does its own navigation instead of going back.
  onBarPress?: () => void;
  onForward?: () => void;
};

// The frame of the sign-in and registration screens: taps on the controls work while the
// keyboard is open.
const AuthLayoutView = ({
  testID,
  children,
  withBar = true,
  isClose = false,
  onBarPress,
  onForward,
}: AuthLayoutProps) => (
  <View style={styles.screen} testID={testID}>
    <KeyboardAvoiding>
      {withBar ? (
        <NavBar isClose={isClose} isGoBack={!onBarPress} onPress={onBarPress} style={styles.bar}>
          {onForward ? <ButtonForward onPress={onForward} testID="navBar.forward" /> : null}
        </NavBar>
      ) : null}
      <ScrollView
        contentContainerStyle={[styles.content, !withBar && styles.withoutBar]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoiding>
  </View>
);

export const AuthLayout = memo(AuthLayoutView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  withoutBar: { paddingTop: 56 },
});

// Shared by the screens drawn in this frame.
// The number field and its button, fed by the phone form.
export const PhoneEntry = memo(
  ({
    form,
    onSubmit,
    isInputDisabled,
    isButtonDisabled = form.isIncomplete,
  }: {
    form: ReturnType<typeof usePhoneForm>;
    onSubmit: () => void;
    isInputDisabled?: boolean;
    isButtonDisabled?: boolean;
  }) => (
    <ConfirmPhoneNumber
      phoneNumber={form.phoneNumber}
      error={form.error}
      onPhoneNumberChange={form.onPhoneNumberChange}
      onSubmit={onSubmit}
      isLoading={form.isLoading}
      isInputDisabled={isInputDisabled}
      isButtonDisabled={isButtonDisabled}
    />
  ),
);
PhoneEntry.displayName = 'PhoneEntry';

// A question and the link that answers it, under the form.
export const AuthLine = memo(
  ({
    text,
    title,
    onPress,
    testID,
  }: {
    text: string;
    title: string;
    onPress: () => void;
    testID: string;
  }) => (
    <View style={authStyles.line}>
      <Text style={authStyles.text}>{text}</Text>
      <Link title={title} onPress={onPress} style={authStyles.link} testID={testID} />
    </View>
  ),
);
AuthLine.displayName = 'AuthLine';

export const authStyles = StyleSheet.create({
  description: { marginTop: 8, marginBottom: 32 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 24 },
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.MINE_SHAFT,
  },
  link: { fontSize: 16, lineHeight: 24 },
});
