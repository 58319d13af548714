import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { COLORS, FONTS } from '@/constants';
import { rw } from '@/constants/dimensions';
import { translate } from '@/services/translation';
import check from './check.png';
import stop from './stop.png';

export type PrivilegeProps = {
  isDone: boolean;
  description: string;
};

const FULL_WIDTH = rw(136);
const TITLE = { fontSize: 20, lineHeight: 27 };
const ICON_SPACE = 20;

// Squeezed below its width by its neighbours, the title shrinks rather than run into them.
const PrivilegeView = ({ isDone, description }: PrivilegeProps) => {
  const [scale, setScale] = useState(1);
  const handleLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    // Words do not break: the longest one must fit the text's own width.
    const share = (nativeEvent.layout.width - ICON_SPACE) / (FULL_WIDTH - ICON_SPACE);
    setScale(Math.max(0.5, Math.min(1, share * share)));
  }, []);
  const titleSize = { fontSize: TITLE.fontSize * scale, lineHeight: TITLE.lineHeight * scale };
  return (
    <View
      style={styles.privilege}
      onLayout={handleLayout}
      testID={isDone ? 'clubPrivilege.done' : 'clubPrivilege.none'}
    >
      <View style={styles.line}>
        <Image source={isDone ? check : stop} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.title, titleSize]}>
          {translate(isDone ? 'CLUBS.HAVE_PRIVILEGES' : 'CLUBS.NO_PRIVILEGES')}
        </Text>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
};

export const Privilege = memo(PrivilegeView);

const styles = StyleSheet.create({
  // Three months share a narrow phone's row: a privilege never runs into its neighbour.
  privilege: { width: FULL_WIDTH, maxWidth: '100%', overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 16, height: 16, marginTop: 5, marginRight: ICON_SPACE - 16 },
  title: {
    flexShrink: 1,
    fontFamily: FONTS.RobotoSlabBold,
    ...TITLE,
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
