/*
 * Draws the web version of the native alert. The queue lives in the nativeAlert module: the host
 * subscribes to it, shows the alert at its front and reports a press back with the alert's id and
 * the button's index. Closing an alert and running its handler are left to that module, and the
 * next one shows when the queue changes. The mount and unmount functions share the host's element
 * and React root, kept at module level.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { getShownAlerts, pressAlertButton, subscribeAlerts, type AlertButton } from './nativeAlert';

// Draws the first waiting alert of the web alert layer over everything else.
export const NativeAlertHost = () => {
  // getShownAlerts has to return the same array until the queue changes; a fresh one on each call
  // would make React redraw without end.
  const alerts = useSyncExternalStore(subscribeAlerts, getShownAlerts, getShownAlerts);
  const current = alerts[0];
  const firstButton = useRef<View>(null);

  // Keyed by the id, so focus moves when another alert comes to the front, but not when one is
  // queued behind it. With no alert the ref is empty and nothing happens.
  useEffect(() => {
    // Keyboard and screen-reader users land on the alert, as on a phone.
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, [current?.id]);

  // Stays below the hooks, which must run in the same order on every render, alert or not.
  if (!current) return null;

  // A missing or empty message drops both its text and the aria-describedby that would point to
  // it. A button without text reads OK.
  return (
    <View style={styles.backdrop} testID="alert">
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby="native-alert-title"
        aria-describedby={current.message ? 'native-alert-message' : undefined}
      >
        <Text style={styles.title} testID="alert.title" nativeID="native-alert-title">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} testID="alert.message" nativeID="native-alert-message">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button: AlertButton, index) => (
            <Pressable
              key={index}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              testID={`alert.button.${index}`}
              onPress={() => pressAlertButton(current.id, index)}
              style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
                styles.button,
                (hovered || pressed) && styles.buttonActive,
              ]}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const HOST_ID = 'native-alert-host';
const HOST_APP_KEY = 'NativeAlertHost';
/**
 * A set hostElement is what marks the host as mounted.
 */
let hostElement: HTMLElement | null = null;
let hostRoot: { unmount: () => void } | undefined;

// Mounts the host once, as a separate React root in an element of its own at
// the end of the page, so the app's root keeps its structure and the alert
// lies over it. Call it once when the web app starts.
export const mountNativeAlertHost = (): void => {
  // A second call does nothing while the host is mounted, and neither does a call where there is
  // no document, such as on a server.
  if (hostElement || typeof document === 'undefined') return;
  hostElement = document.createElement('div');
  hostElement.id = HOST_ID;
  // The element covers the whole window even with no alert, so it lets pointer events through to
  // the app; the backdrop turns them back on for itself while an alert shows.
  hostElement.style.cssText = 'position:fixed;inset:0;z-index:2147483000;pointer-events:none;';
  document.body.appendChild(hostElement);
  AppRegistry.registerComponent(HOST_APP_KEY, () => NativeAlertHost);
  // react-native-web hands back the React root it rendered into.
  hostRoot = AppRegistry.runApplication(HOST_APP_KEY, {
    rootTag: hostElement,
  }) as unknown as typeof hostRoot;
};

/**
 * Does nothing when the host is not mounted.
 */
export const unmountNativeAlertHost = (): void => {
  if (!hostElement) return;
  // React lets go of its tree before the element leaves the page. Clearing both variables
  // afterwards allows a later mount to start afresh.
  hostRoot?.unmount();
  hostRoot = undefined;
  hostElement.remove();
  hostElement = null;
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
    pointerEvents: 'auto',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#333333',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C8CC',
  },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8CC',
  },
  buttonActive: {
    backgroundColor: '#EFEFF4',
  },
  buttonText: {
    fontSize: 17,
    color: '#007AFF',
  },
  destructive: {
    color: '#FF3B30',
  },
});
