/*
 * Renders address suggestions as a column of pressable rows and reports the whole suggestion
 * object to the parent when one is pressed. Rows and list are memoized, so they skip redrawing
 * while the parent passes the same references.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { COLORS, FONTS } from '@/constants';
import type { AddressSuggestion } from '@/services/geocoder/bridge';

type AddressProps = {
  suggestion: AddressSuggestion;
  index: number;
  onPress: (suggestion: AddressSuggestion) => void;
};

const AddressView = ({ suggestion, index, onPress }: AddressProps) => {
  // Binds the row's own suggestion, which lets the list hand one shared onPress to every row
  // without breaking their memoization.
  const handlePress = useCallback(() => onPress(suggestion), [onPress, suggestion]);
  return (
    <Touchable onPress={handlePress} style={styles.row} testID={`waysToGet.address.${index}`}>
      <Text style={styles.name} numberOfLines={2}>
        {suggestion.displayName}
      </Text>
    </Touchable>
  );
};

export const Address = memo(AddressView);

type AddressesProps = {
  suggestions: readonly AddressSuggestion[];
  onPress: (suggestion: AddressSuggestion) => void;
};

/**
 * The display name serves as the React key, so it has to be unique within one list; the index goes
 * into the test id.
 */
const AddressesView = ({ suggestions, onPress }: AddressesProps) => (
  <View testID="waysToGet.addresses">
    {suggestions.map((suggestion, index) => (
      <Address
        key={suggestion.displayName}
        suggestion={suggestion}
        index={index}
        onPress={onPress}
      />
    ))}
  </View>
);

export const Addresses = memo(AddressesView);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.MERCURY,
  },
  name: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
});
