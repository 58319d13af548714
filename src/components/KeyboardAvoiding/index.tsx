import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

// Sets no avoiding behaviour: the content neither moves nor is padded when the keyboard opens.
const KeyboardAvoidingViewOfApp = ({ children }: { children?: ReactNode }) => (
  <KeyboardAvoidingView style={styles.container}>{children}</KeyboardAvoidingView>
);

export const KeyboardAvoiding = memo(KeyboardAvoidingViewOfApp);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
