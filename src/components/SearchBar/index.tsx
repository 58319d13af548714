/*
 * Draws a search field whose text belongs to the owner, with a cross to clear it. Typing reports
 * the text twice: at once through onQueryChange, and through onQueryDebounceChange after a pause
 * of SEARCH_DELAY_MS. A single timer, kept in a ref, stands behind the delayed call; typing
 * restarts it, while the cross and unmounting cancel it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, Z_INDEX } from '@/constants';
import { KIT_ICONS } from '../kitIcons';
import { getShadowStyle } from '@/components/styles/shadows';
import { translate } from '@/services/translation';

export const SEARCH_DELAY_MS = 500;
const MAX_LENGTH = 50;

export type SearchBarProps = {
  query: string;
  placeholder?: string;
  /**
   * The owner has to put this text back into `query`, as the field shows that and keeps no text of
   * its own.
   */
  onQueryChange?: (text: string) => void;
  // The query once the typing has paused.
  onQueryDebounceChange?: (text: string) => void;
  onCrossPress?: () => void;
  onFocus?: () => void;
  testID?: string;
};

const SearchBarView = ({
  query,
  placeholder,
  onQueryChange,
  onQueryDebounceChange,
  onCrossPress,
  onFocus,
  testID = 'searchBar',
}: SearchBarProps) => {
  // The timer of the delayed call, or null when none is waiting. It is a ref because changing it
  // must not redraw the bar.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The delayed call goes to the handler the bar has when it fires.
  const delayedHandler = useRef(onQueryDebounceChange);
  // No dependency list on purpose: it runs after every render, so the ref follows the latest
  // handler. Without it a delayed call would reach the handler from the time of typing, with
  // whatever old state that one holds.
  useEffect(() => {
    delayedHandler.current = onQueryDebounceChange;
  });

  // Can be called at any time, also with nothing waiting. It never changes, so the cleanup effect
  // below runs its cleanup at unmounting and not between renders.
  const dropPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  // A search left behind is not run late.
  useEffect(() => dropPending, [dropPending]);

  const handleChangeText = useCallback(
    (text: string) => {
      onQueryChange?.(text);
      if (!onQueryDebounceChange) return;
      // Restarts the wait. Texts typed at 0, 200 and 400 ms lead to one delayed call at about 900
      // ms, with the last text.
      dropPending();
      pending.current = setTimeout(() => {
        // Cleared before the handler runs, so the ref does not keep the id of a timer that has
        // already fired.
        pending.current = null;
        delayedHandler.current?.(text);
      }, SEARCH_DELAY_MS);
    },
    [onQueryChange, onQueryDebounceChange, dropPending],
  );

  const handleCrossPress = useCallback(() => {
    // Must come first: otherwise a text typed just before the press would still be searched for
    // after the field was emptied. The clearing itself makes no delayed call, so an owner that
    // searches there learns of it through onQueryChange or onCrossPress.
    dropPending();
    onQueryChange?.('');
    onCrossPress?.();
  }, [dropPending, onQueryChange, onCrossPress]);

  return (
    <View style={styles.container}>
      <TextInput
        value={query}
        onChangeText={handleChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={COLORS.SILVER_CHALICE}
        maxLength={MAX_LENGTH}
        allowFontScaling={false}
        accessibilityLabel={placeholder}
        testID={testID}
        style={styles.field}
      />
      {query !== '' ? (
        <Touchable
          onPress={handleCrossPress}
          style={styles.cross}
          role="button"
          aria-label={translate('A11Y.CLEAR')}
          testID={`${testID}.cross`}
        >
          <Image source={KIT_ICONS.CLOSE} style={styles.crossPicture} />
        </Touchable>
      ) : null}
    </View>
  );
};

export const SearchBar = memo(SearchBarView);

const styles = StyleSheet.create({
  container: {
    width: '100%',
    justifyContent: 'center',
  },
  field: {
    width: '100%',
    height: 56,
    paddingLeft: 16,
    paddingRight: 30,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.SILVER_LIGHT,
    backgroundColor: COLORS.WHITE,
    ...getShadowStyle(COLORS.SILVER_CHALICE, 0, 0, 4, 0.5),
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    fontWeight: '500',
    color: COLORS.SCORPION,
  },
  cross: {
    position: 'absolute',
    right: 8,
    zIndex: Z_INDEX.OVERLAY,
  },
  crossPicture: {
    width: 20,
    height: 20,
    tintColor: COLORS.SCORPION,
  },
});
