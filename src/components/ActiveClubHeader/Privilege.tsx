import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';
import { rw } from '@/constants/dimensions';
import { translate } from '@/services/translation';
import check from './check.png';
import stop from './stop.png';

export type PrivilegeProps = {
  isDone: boolean;
  description: string;
};

const PrivilegeView = ({ isDone, description }: PrivilegeProps) => (
  <View style={styles.privilege} testID={isDone ? 'clubPrivilege.done' : 'clubPrivilege.none'}>
    <View style={styles.line}>
      <Image source={isDone ? check : stop} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>
        {translate(isDone ? 'CLUBS.HAVE_PRIVILEGES' : 'CLUBS.NO_PRIVILEGES')}
      </Text>
    </View>
    <Text style={styles.description}>{description}</Text>
  </View>
);

export const Privilege = memo(PrivilegeView);

const styles = StyleSheet.create({
  privilege: { width: rw(136) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 16, height: 16, marginTop: 5, marginRight: 4 },
  title: {
    flexShrink: 1,
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 20,
    lineHeight: 27,
    color: COLORS.MINE_SHAFT,
  },
  description: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.MINE_SHAFT,
  },
});
