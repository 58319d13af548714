import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@/services/translation';
import { selectConnection } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

// Shown only once the platform has reported the connection as lost.
export const NoConnection = () => {
  const hasConnection = useAppSelector(selectConnection);
  if (hasConnection !== false) return null;
  return (
    <View style={styles.bar} testID="noConnection.banner" accessibilityRole="alert">
      <Text style={styles.text}>{translate('NO_CONNECTION')}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    paddingVertical: 8,
    backgroundColor: '#E53935',
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
