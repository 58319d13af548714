/*
 * Draws one delivery slot as a radio chip labelled with its start and end, such as "14:00-16:00"
 * in local time, and reports its id when pressed. Selection and width both come from the parent,
 * so the chip holds no state.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';

export type SlotProps = {
  id: number;
  date: { startDateTime?: string | null; endDateTime?: string | null };
  isActive: boolean;
  width: number;
  onPress: (id: number) => void;
};

const SlotView = ({ id, date, isActive, width, onPress }: SlotProps) => (
  <Touchable
    onPress={() => onPress(id)}
    style={[styles.chip, { width }, isActive && styles.active]}
    role="radio"
    accessibilityState={{ checked: isActive }}
    testID={`deliverySlots.slot.${id}`}
  >
    <Text style={[styles.text, isActive && styles.activeText]} allowFontScaling={false}>
      {`${dayjs(date.startDateTime).format('HH:mm')}-${dayjs(date.endDateTime).format('HH:mm')}`}
    </Text>
  </Touchable>
);

export const Slot = memo(SlotView);

/**
 * The margin of 2 on each side is the 4 that the dialog takes off a third of the row; change both
 * together or three chips no longer fit.
 */
const styles = StyleSheet.create({
  chip: {
    margin: 2,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: COLORS.LA_PALMA },
  text: { fontFamily: FONTS.RobotoRegular, fontSize: 14, color: COLORS.MINE_SHAFT },
  activeText: { color: COLORS.LA_PALMA },
});
