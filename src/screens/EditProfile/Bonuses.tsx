/*
 * Shows the linked cards as read-only fields, then the editable card name and the picture choice.
 * Name and picture go up to the parent through callbacks, while deletion is dispatched from here.
 * The list is drawn from the bonusCards prop, so a deleted card disappears only when the parent
 * passes a new list.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BonusImages } from '@/components/BonusImages';
import { InfoInput } from '@/components/InfoInput';
import { H3, LeadText } from '@/components/Typography';
import { showRequestErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import { isUserName } from '@/services/validators';
import { useAppDispatch } from '@/store/hooks';
import { removeBonusCard } from '@/store/loya/operations';
import type { BonusCard } from '@/store/user/types';
import { ButtonTrash } from './ButtonTrash';

/**
 * Handed to the name field as its limit: a 16th character cannot be typed.
 */
export const CARD_NAME_MAX_LENGTH = 15;

export type BonusesProps = {
  phoneNumber?: string;
  bonusCards?: BonusCard[];
  cardName: string;
  activeImage?: string;
  /**
   * Invalid text is reported too, with isValid false, so the parent can hold what the field shows
   * and block its save.
   */
  onCardChange: (text: string, isValid: boolean) => void;
  onImagePress: (image: string) => void;
  withRemove?: boolean;
};

// The member's cards with the card's name and picture; the form owns both values.
const BonusesView = ({
  phoneNumber = '',
  bonusCards,
  cardName,
  activeImage,
  onCardChange,
  onImagePress,
  withRemove = false,
}: BonusesProps) => {
  const dispatch = useAppDispatch();
  const [isRemoving, setIsRemoving] = useState(false);

  // No confirmation: the tap deletes. One deletion at a time.
  const onRemove = useCallback(
    async (id: number) => {
      // Set before the request, so the trash buttons of all the cards are disabled while one
      // deletion runs.
      setIsRemoving(true);
      try {
        await dispatch(removeBonusCard(id));
      } catch (failure) {
        // The failure stops here with an alert; the card stays, since nothing in this component
        // removes it from the list.
        showRequestErrorAlert(failure);
      } finally {
        setIsRemoving(false);
      }
    },
    [dispatch],
  );

  // Without cards the name and picture go as well, not just the list. This return has to stay
  // below the hooks, which must run in the same order on every render.
  if (!bonusCards || bonusCards.length === 0) return null;

  return (
    <View style={styles.block} testID="editProfile.bonuses">
      <H3 text={translate('PROFILE.BONUSES.CARD')} />
      <LeadText
        text={translate('PROFILE.BONUSES.LINKED_CARDS', {
          phoneNumber,
          count: bonusCards.length,
        })}
        style={styles.description}
        testID="editProfile.bonuses.description"
      />
      {bonusCards.map(({ id, cardNumber }) => (
        <View key={id} style={styles.card}>
          <InfoInput
            title={translate('PROFILE.BONUSES.CARD_NUMBER')}
            placeholder={translate('PROFILE.BONUSES.CARD_NUMBER')}
            initialValue={cardNumber}
            isRequired
            isDisabled
            testID={`editProfile.bonuses.card.${id}`}
          />
          {withRemove ? (
            <View style={styles.trash}>
              <ButtonTrash id={id} onPress={onRemove} isDisabled={isRemoving} />
            </View>
          ) : null}
        </View>
      ))}
      <View style={styles.card}>
        <InfoInput
          title={translate('PROFILE.BONUSES.CARD_NAME.TITLE')}
          placeholder={translate('PROFILE.BONUSES.CARD_NAME.PLACEHOLDER')}
          initialValue={cardName}
          onValidation={isUserName}
          onChange={onCardChange}
          maxLength={CARD_NAME_MAX_LENGTH}
          testID="editProfile.bonuses.cardName"
        />
      </View>
      <View style={styles.images}>
        <BonusImages activeImage={activeImage} onImagePress={onImagePress} />
      </View>
    </View>
  );
};

export const Bonuses = memo(BonusesView);

/**
 * The trash is laid over its own card's view: top and bottom at 0 stretch it to the full height,
 * and justifyContent centres the button in it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  description: { marginTop: 8, marginBottom: 8 },
  card: { marginTop: 12 },
  trash: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  images: { marginTop: 16 },
});
