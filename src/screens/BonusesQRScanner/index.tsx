import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBar, RNQRCodeScanner } from '@/components';
import { COLORS, UI, Z_INDEX } from '@/constants';
import { nativeAlert } from '@/platform/alerts';
import { urlOpener } from '@/platform/links';
import { noNeedHandleError } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { parseWebUrl } from '@/services/webAddresses';

const WEB_SCHEMES = ['http:', 'https:'];

// Only web pages leave the scanner: other schemes (phone, intents, scripts, app links) could
// act on the device or the app, so they are ignored like plain text.
export const webAddressOf = (value: string): { address: string; host: string } | null => {
  const url = parseWebUrl(value);
  return url && WEB_SCHEMES.includes(url.protocol) && url.hostname !== ''
    ? { address: value, host: url.hostname }
    : null;
};

export const BonusesQRScanner = () => {
  // The camera reports a code on every picture: one address is asked about and opened at a
  // time, the screen steps back once, and an address the shopper declined is not asked about
  // again while it stays in view.
  const isBusyRef = useRef(false);
  const isDoneRef = useRef(false);
  const declinedRef = useRef<string | null>(null);

  // An answer given after the screen has gone opens nothing and steps back nowhere.
  const isShownRef = useRef(false);
  useEffect(() => {
    isShownRef.current = true;
    return () => {
      isShownRef.current = false;
    };
  }, []);

  const open = useCallback((address: string) => {
    if (!isShownRef.current || isDoneRef.current) return;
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

  const handleRead = useCallback(
    ({ data }: { data: string }) => {
      if (isBusyRef.current || isDoneRef.current) return;
      const read = webAddressOf(data);
      if (!read || read.address === declinedRef.current) return;
      const { address, host } = read;
      declinedRef.current = null;
      isBusyRef.current = true;
      // The shopper sees where the code leads before anything opens: first the site the
      // address really opens (not what its start looks like, as in "https://tolvo.by@evil.example/"),
      // then the address itself.
      const message = `${translate('QR_SCANNER.OPEN_SITE', { host })}\n${address}`;
      nativeAlert.alert(translate('QR_SCANNER.OPEN_TITLE'), message, [
        {
          text: translate('QR_SCANNER.CANCEL'),
          style: 'cancel',
          onPress: () => {
            declinedRef.current = address;
            isBusyRef.current = false;
          },
        },
        { text: translate('QR_SCANNER.OPEN'), onPress: () => open(address) },
      ]);
    },
    [open],
  );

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
