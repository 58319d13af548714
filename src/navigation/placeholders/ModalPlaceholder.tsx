/*
 * Draws a bottom sheet that shows the name of the route it was opened under, with a button below
 * it that closes it by going back. It reads nothing else about the dialog, so one component can
 * serve several routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { ModalWrapper } from '@/components/ModalWrapper';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';

// Stands in for a dialog until it is written: a bottom sheet in the dialog frame.
export const ModalPlaceholder = () => {
  // The name goes into both test ids: a route called X gives modal.X on the label and
  // modal.X.close on the button.
  const { name } = useRoute();
  const navigation = useNavigation();
  return (
    <ModalWrapper style={styles.sheet}>
      <Text style={styles.name} testID={`modal.${name}`}>
        {name}
      </Text>
      <Touchable onPress={() => navigation.goBack()} testID={`modal.${name}.close`}>
        <Text style={styles.close}>Закрыть</Text>
      </Touchable>
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({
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
