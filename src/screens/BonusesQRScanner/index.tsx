import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBar, RNQRCodeScanner } from '@/components';
import { COLORS, UI, Z_INDEX } from '@/constants';
import { urlOpener } from '@/platform/urlOpener';
import { noNeedHandleError } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { parseWebUrl } from '@/services/validators';

const WEB_SCHEMES = ['http:', 'https:'];

// Only web pages leave the scanner: other schemes (phone, intents, scripts, app links) could
// act on the device or the app, so they are ignored like plain text.
export const webAddressOf = (value: string): string | null => {
  const url = parseWebUrl(value);
  return url && WEB_SCHEMES.includes(url.protocol) && url.hostname !== '' ? value : null;
};

export const BonusesQRScanner = () => {
  // The camera reports a code on every picture: one address is opened at a time, and the
  // screen steps back once.
  const isBusyRef = useRef(false);
  const isDoneRef = useRef(false);

  const handleRead = useCallback(({ data }: { data: string }) => {
    if (isBusyRef.current || isDoneRef.current) return;
    const address = webAddressOf(data);
    if (!address) return;
    isBusyRef.current = true;
    urlOpener
      .openURL(address)
      .then(() => {
        isDoneRef.current = true;
        goBack();
      })
      .catch(noNeedHandleError)
      .finally(() => {
        isBusyRef.current = false;
      });
  }, []);

  return (
    <View style={styles.screen} testID="screen.BONUSES_QR_SCANNER">
      <RNQRCodeScanner onSuccessRead={handleRead} />
      <View style={[styles.navBar, { top: UI.getTopOffset() }]}>
        <NavBar />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  navBar: { position: 'absolute', left: 24, zIndex: Z_INDEX.MAX, elevation: Z_INDEX.MAX },
});
