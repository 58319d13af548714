/*
 * Draws the developer menu: a few facts about the build and device, a live tree of the Redux state
 * and a foldable set of actions. The buttons are made from the ACTIONS table, whose entries call
 * the platform services or the two helpers above it. Those helpers catch their own failures, so a
 * button can start one and drop its promise.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonPrimary, DropDownButton, H4, NavBar } from '@/components';
import { COLORS, UI } from '@/constants';
import { appRestart } from '@/platform/app';
import { buildConfig } from '@/platform/config';
import { crashReports } from '@/platform/reports';
import { deviceInfo } from '@/platform/device';
import { performanceTraces } from '@/platform/reports/traces';
import { TreeView } from '@/platform/views';
import { noNeedHandleError } from '@/services/errors';
import { translate } from '@/services/translation';
import { persistor } from '@/store';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

/**
 * Returns the root state itself, so each change in any slice redraws the screen.
 */
const selectWholeState = (state: RootState) => state;

// Restarts only once every saved group is erased; a failed purge leaves the app running.
export const purgeAndRestart = (purge: () => Promise<unknown> = () => persistor.purge()) =>
  purge()
    .then(() => appRestart.restart())
    .catch(noNeedHandleError);

/**
 * The attribute and the metric have to be put on the trace between its start and its stop, as
 * stopping finishes it.
 */
export const sendTestTrace = async () => {
  try {
    const trace = await performanceTraces.startTrace('custom_trace');
    trace.putAttribute('User', 'Test_Attribute');
    trace.putMetric('credits', 30);
    await trace.stop();
  } catch (error) {
    // A failure at any step ends here; if it comes before the stop, the trace is left unfinished.
    noNeedHandleError(error);
  }
};

/**
 * Each run is wrapped in an arrow that takes no arguments. Handed over directly, purgeAndRestart
 * would take whatever the button passes to onPress as its purge function.
 */
const ACTIONS = [
  { key: 'DEV.RELOAD', testID: 'develop.reload', run: () => appRestart.restart() },
  { key: 'DEV.PURGE', testID: 'develop.purge', run: () => void purgeAndRestart() },
  { key: 'DEV.CRASH', testID: 'develop.crash', run: () => crashReports.crash() },
  { key: 'DEV.TRACE', testID: 'develop.trace', run: () => void sendTestTrace() },
] as const;

/**
 * Label "Hermes" and value "false" give "Hermes : false". The value must be a string, which is why
 * the engine flag is converted before it gets here.
 */
const Row = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <H4 selectable testID={testID} text={`${label} : ${value}`} />
);

export const Develop = () => {
  // The whole state on purpose: the tree follows every change of it.
  const state = useAppSelector(selectWholeState, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
  // Read once, when the screen opens.
  const [device] = useState(() => ({
    bundleId: deviceInfo.getBundleId(),
    engine: String(deviceInfo.isOptimisedEngine()),
  }));
  const [isActionsShown, setIsActionsShown] = useState(false);
  // Takes the state that the drop-down asks for instead of flipping its own, so the two cannot
  // drift apart.
  const toggleActions = useCallback((isShown: boolean) => setIsActionsShown(isShown), []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen.DEVELOP">
      <NavBar style={styles.navBar} />
      <ScrollView contentContainerStyle={styles.content}>
        <Row
          label={translate('DEV.ENVIRONMENT')}
          value={buildConfig.ENVIRONMENT}
          testID="develop.environment"
        />
        <Row label={translate('DEV.BUNDLE_ID')} value={device.bundleId} testID="develop.bundleId" />
        <Row label={translate('DEV.ENGINE')} value={device.engine} testID="develop.engine" />
        <View style={styles.tree}>
          <TreeView data={state} rootName="root" testID="develop.tree" />
        </View>
        <DropDownButton
          title={translate('DEV.ACTIONS')}
          isVisible={isActionsShown}
          onPress={toggleActions}
          testID="develop.actions"
        />
        {/* Beside the drop-down's title rather than inside it: no button within a button. */}
        {isActionsShown ? (
          <View style={styles.actions}>
            {ACTIONS.map(({ key, testID, run }) => (
              <ButtonPrimary key={key} title={translate(key)} onPress={run} testID={testID} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 32, gap: 8 },
  tree: { marginVertical: 16 },
  actions: { gap: 12, marginTop: 16 },
});
