import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS, Z_INDEX } from '@/constants';
import { statusBarHeight } from '@/platform/device';
import { translate } from '@/services/translation';
import { selectConnection } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import wifi from './images/wifi.png';

// Placed once, below the status bar as it is when the app starts.
const TOP = statusBarHeight.getStatusBarHeight();

// Only a connection reported as lost shows the band; an undetermined one does not.
const NoConnectionView = () => {
  const hasConnection = useAppSelector(selectConnection);
  // Fetched while online, so a browser has the picture when the connection is gone.
  if (hasConnection !== false) {
    return <Image source={wifi} style={styles.preload} aria-hidden testID="noConnection.preload" />;
  }
  return (
    <View style={styles.band} testID="noConnection.banner" accessibilityRole="alert">
      <Image source={wifi} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{translate('NO_CONNECTION')}</Text>
    </View>
  );
};

export const NoConnection = memo(NoConnectionView);

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: TOP,
    left: 0,
    right: 0,
    zIndex: Z_INDEX.MAX,
    elevation: Z_INDEX.MAX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    backgroundColor: COLORS.SCORPION,
    opacity: 0.85,
  },
  icon: { width: 20, height: 16 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  text: {
    marginLeft: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
    color: COLORS.WHITE,
  },
});
