/*
 * Lays out the courier page: a search bar, the city, a result area and a fixed button that applies
 * the choice. The state and the actions come from the useDeliveryAddress hook; this component
 * turns its flags into what is visible. Typing updates the text at once, while the search runs
 * from the debounced callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ButtonPrimary,
  DeliveryCity,
  KeyboardAvoiding,
  Loader,
  NearestSlot,
  NearestSlotExpress,
  SearchBar,
  VirtualizedList,
} from '@/components';
import { COLORS, UI } from '@/constants';
import { translate } from '@/services/translation';
import { Addresses } from './Addresses';
import { NoDelivery } from './NoDelivery';
import { useDeliveryAddress } from './useDeliveryAddress';

// The courier-address page.
const DeliveryView = () => {
  const {
    text,
    setText,
    search,
    suggestions,
    isLoading,
    isNoDelivery,
    isChosen,
    nearestSlot,
    expressSlot,
    choose,
    apply,
  } = useDeliveryAddress();

  // Suggestions give way to a verdict on the address. Four suggestions with both flags false show
  // the list; once isChosen or isNoDelivery turns true the list goes, even though the array still
  // holds four.
  const showList = suggestions.length > 0 && !isNoDelivery && !isChosen;

  // Loading replaces the whole result area, but the button sits outside the scrolling list and
  // stays pressable meanwhile. When an express slot exists, the nearest slot drops its
  // description.
  return (
    <KeyboardAvoiding>
      <VirtualizedList withRefresh={false}>
        <View style={styles.content} testID="waysToGet.delivery">
          <SearchBar
            query={text}
            placeholder={translate('DELIVERY.SEARCH_PLACEHOLDER')}
            onQueryChange={setText}
            onQueryDebounceChange={search}
            testID="waysToGet.search"
          />
          <DeliveryCity />
          <View style={styles.divider} />
          <View style={styles.result}>
            {isLoading ? (
              <Loader />
            ) : (
              <>
                {isNoDelivery ? <NoDelivery /> : null}
                {isChosen && nearestSlot ? (
                  <NearestSlot slot={nearestSlot} showDescription={!expressSlot} />
                ) : null}
                {isChosen && expressSlot ? <NearestSlotExpress slot={expressSlot} /> : null}
                {showList ? <Addresses suggestions={suggestions} onPress={choose} /> : null}
              </>
            )}
          </View>
        </View>
      </VirtualizedList>
      <View style={styles.footer}>
        <ButtonPrimary
          title={translate('DELIVERY.CONTINUE')}
          onPress={apply}
          testID="waysToGet.delivery.apply"
        />
      </View>
    </KeyboardAvoiding>
  );
};

export const Delivery = memo(DeliveryView);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 16 },
  divider: { height: 1, backgroundColor: COLORS.MERCURY },
  result: { flexGrow: 1, minHeight: 120 },
  footer: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
});
