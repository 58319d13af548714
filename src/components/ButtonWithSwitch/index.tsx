import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { RNSwitch } from '@/components/RNSwitch';
import { COLORS, FONTS } from '@/constants';

export type ButtonWithSwitchProps = {
  value?: boolean;
  title: string;
  image?: ImageSourcePropType;
  onSwitch?: (value: boolean) => void;
  testID?: string;
};

// Only the switch reacts: the row itself takes no taps.
const ButtonWithSwitchView = ({
  value = false,
  title,
  image,
  onSwitch,
  testID = 'button.withSwitch',
}: ButtonWithSwitchProps) => (
  <View style={styles.row} testID={testID}>
    {image ? <Image source={image} style={styles.picture} /> : null}
    <Text style={styles.title} allowFontScaling={false}>
      {title}
    </Text>
    <RNSwitch value={value} onSwitch={onSwitch} label={title} testID={`${testID}.switch`} />
  </View>
);

export const ButtonWithSwitch = memo(ButtonWithSwitchView);

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  picture: { width: 24, height: 24, marginRight: 16 },
  title: {
    flex: 1,
    marginRight: 16,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    color: COLORS.MINE_SHAFT,
  },
});
