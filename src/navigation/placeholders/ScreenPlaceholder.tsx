import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';

// Stands in for a screen until it is written; named by its route so tests can find it.
export const ScreenPlaceholder = () => {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`screen.${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    color: COLORS.SILVER_CHALICE,
  },
});
