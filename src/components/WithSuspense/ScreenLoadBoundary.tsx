import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';
import { crashReports } from '@/platform/reports';
import { translate } from '@/services/translation';

type Props = { children: ReactNode; onRetry: () => void };
type Failure = 'notFetched' | 'crashed';
type State = { failure: Failure | null };

type NotFetchedError = Error & { kind: 'screenNotFetched' };

// A screen's code that could not be fetched (the connection dropped), as opposed to a screen
// that broke while drawing.
export const screenNotFetched = (cause: unknown): NotFetchedError =>
  Object.assign(new Error('Screen code could not be fetched', { cause }), {
    kind: 'screenNotFetched' as const,
  });

const isNotFetched = (error: unknown): error is NotFetchedError =>
  error instanceof Error && (error as Partial<NotFetchedError>).kind === 'screenNotFetched';

const TEXTS: Record<Failure, string> = {
  notFetched: 'NO_CONNECTION',
  crashed: 'SCREEN_FAILED',
};

// A screen that fails must not take the whole app down: it shows the failure in its own
// place. Code that was not fetched is fetched again on request; a screen that broke while
// drawing is reported and drawn afresh from the state as it is then.
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: isNotFetched(error) ? 'notFetched' : 'crashed' };
  }

  componentDidCatch(error: unknown) {
    if (isNotFetched(error)) return;
    crashReports.recordError(error instanceof Error ? error : new Error(String(error)));
  }

  retry = () => {
    const { failure } = this.state;
    this.setState({ failure: null });
    if (failure === 'notFetched') this.props.onRetry();
  };

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const testID = failure === 'notFetched' ? 'screen.loadFailed' : 'screen.failed';
    return (
      <View style={styles.container} testID={testID} accessibilityRole="alert">
        <Text style={styles.text}>{translate(TEXTS[failure])}</Text>
        <Touchable
          style={styles.button}
          onPress={this.retry}
          testID={`${testID}.retry`}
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
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: COLORS.MINE_SHAFT },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.LA_PALMA,
  },
  buttonText: { color: COLORS.WHITE, fontSize: 16 },
});
