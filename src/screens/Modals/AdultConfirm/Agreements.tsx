/*
 * Lays out the two consent rows of the adult confirmation, the link that unfolds the document
 * text, and a block for shoppers who are not adults, whose link goes back. The marks belong to the
 * parent: they come in as props, and a press only calls the parent's handler. The one piece of
 * state held here is whether the document text is unfolded.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApprovalCheckbox, LeadText, Touchable } from '@/components';
import { COLORS, FONTS } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { AgeRedPicture } from './pictures';

/**
 * The marks and their handlers come in pairs. A box changes its look only after the parent has
 * flipped its value and rendered again.
 */
export type AgreementsProps = {
  isAdultChecked: boolean;
  isDocumentChecked: boolean;
  onAdultPress: () => void;
  onDocumentPress: () => void;
};

/**
 * Lines of the document text shown while it is folded; the rest is cut off until the link is
 * pressed.
 */
const COLLAPSED_LINES = 3;

const AgreementsView = ({
  isAdultChecked,
  isDocumentChecked,
  onAdultPress,
  onDocumentPress,
}: AgreementsProps) => {
  // Starts folded on every mount and is lost on unmount, so a reopened dialog shows the short text
  // again.
  const [expanded, setExpanded] = useState(false);
  // Unfolds the text only: the box keeps its mark.
  const onToggleExpanded = useCallback(() => setExpanded((value) => !value), []);

  // The unfolding link is a sibling of the document checkbox, not its child, so a press on it
  // cannot also tick the box. When unfolded, numberOfLines is undefined, which lifts the limit
  // altogether.
  return (
    <View style={styles.block} testID="adultConfirm.agreements">
      <ApprovalCheckbox
        isChecked={isAdultChecked}
        onPress={onAdultPress}
        style={styles.row}
        testID="adultConfirm.adult"
      >
        <View style={styles.texts}>
          <LeadText
            style={styles.heading}
            text={translate('MODALS.ADULT_CONFIRM.AGREEMENTS.TURNED.TITLE')}
          />
          <Text style={styles.small}>
            {translate('MODALS.ADULT_CONFIRM.AGREEMENTS.TURNED.DESCRIPTION')}
          </Text>
        </View>
      </ApprovalCheckbox>
      <ApprovalCheckbox
        isChecked={isDocumentChecked}
        onPress={onDocumentPress}
        style={styles.row}
        testID="adultConfirm.document"
      >
        <View style={styles.texts}>
          <LeadText
            style={styles.heading}
            text={translate('MODALS.ADULT_CONFIRM.AGREEMENTS.THERE_IS_DOCUMENT.TITLE')}
          />
          <Text
            style={styles.small}
            numberOfLines={expanded ? undefined : COLLAPSED_LINES}
            testID="adultConfirm.document.description"
          >
            {translate('MODALS.ADULT_CONFIRM.AGREEMENTS.THERE_IS_DOCUMENT.DESCRIPTION')}
          </Text>
        </View>
      </ApprovalCheckbox>
      <Touchable
        onPress={onToggleExpanded}
        style={styles.more}
        role="button"
        testID="adultConfirm.document.more"
      >
        <Text style={styles.link}>
          {translate(
            expanded
              ? 'MODALS.ADULT_CONFIRM.AGREEMENTS.THERE_IS_DOCUMENT.HIDE'
              : 'MODALS.ADULT_CONFIRM.AGREEMENTS.THERE_IS_DOCUMENT.MORE',
          )}
        </Text>
      </Touchable>
      <View style={styles.divider} />
      <View style={styles.notAdult}>
        <AgeRedPicture />
        <View style={styles.texts}>
          <LeadText style={styles.heading} text={translate('MODALS.ADULT_CONFIRM.NOT_ADULT')} />
          <Text style={styles.small}>{translate('MODALS.ADULT_CONFIRM.DELETE_ITEMS')}</Text>
          <Touchable onPress={goBack} role="link" testID="adultConfirm.itemsLink">
            <Text style={styles.link}>{translate('MODALS.ADULT_CONFIRM.ITEMS_LINK')}</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
};

/**
 * The props are two booleans and two handlers, so memo skips a render as long as the parent passes
 * the same handler references.
 */
export const Agreements = memo(AgreementsView);

/**
 * The left margin of 52 for the unfolding link equals the 40 wide red sign plus the 12 margin of
 * the texts in the block below, so both start on the same vertical line. Its top margin of -8
 * takes back half of the row's bottom margin of 16, leaving a gap of 8 under the document text.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  row: { alignItems: 'flex-start', marginBottom: 16 },
  texts: { flex: 1, marginLeft: 12 },
  heading: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: COLORS.MINE_SHAFT },
  small: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SILVER_CHALICE,
  },
  more: { marginLeft: 52, marginTop: -8, marginBottom: 16, alignSelf: 'flex-start' },
  link: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SHAKESPEARE,
  },
  divider: { height: 1, marginBottom: 16, backgroundColor: COLORS.SEASHELL },
  notAdult: { flexDirection: 'row', alignItems: 'flex-start' },
});
