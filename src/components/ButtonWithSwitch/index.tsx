/*
 * Draws an icon row that ends in a switch. It keeps no state: value and onSwitch pass straight to
 * the switch, so the owner holds the setting.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { iconRowStyles } from '@/components/ButtonWithIcon';
import { RNSwitch } from '@/components/RNSwitch';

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

/**
 * Replaces the shared title with a copy that has a right margin of 16. The override must be spread
 * last, or the shared title would win.
 */
const styles = {
  ...iconRowStyles,
  ...StyleSheet.create({ title: { ...iconRowStyles.title, marginRight: 16 } }),
};
