import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { COLORS, FONTS } from '@/constants';

// Stands in for a dialog until it is written: a bottom sheet that closes itself.
export const ModalPlaceholder = () => {
  const { name } = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <View style={styles.sheet} testID={`modal.${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Touchable onPress={() => navigation.goBack()} testID={`modal.${name}.close`}>
          <Text style={styles.close}>Закрыть</Text>
        </Touchable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    minHeight: 200,
    padding: 24,
    gap: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  name: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.SILVER_CHALICE,
  },
  close: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    textAlign: 'center',
    color: COLORS.MINE_SHAFT,
  },
});
