import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/services/translation';

type Props = { children: ReactNode; onRetry: () => void };
type State = { hasFailed: boolean };

// A screen whose code could not be fetched (the connection dropped) must not take the whole
// app down: it shows the failure in its own place and fetches again on request.
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  retry = () => {
    this.setState({ hasFailed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.container} testID="screen.loadFailed" accessibilityRole="alert">
        <Text style={styles.text}>{translate('NO_CONNECTION')}</Text>
        <Touchable
          style={styles.button}
          onPress={this.retry}
          testID="screen.loadFailed.retry"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{translate('RELOAD')}</Text>
        </Touchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#1BA049',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
