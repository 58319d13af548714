import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotFound } from '@/components/NotFound';
import { formatDate } from '@/services/dates';
import { noNeedHandleError } from '@/services/errors';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { getAdvertisingGameCodes } from '@/store/marketing/operations';
import type { AdvertisingGameCodes } from '@/store/marketing/types';
import { CodeCard } from './CodeCard';

export type CodesListProps = { codes: AdvertisingGameCodes };

const GAP = 4;

// The next offset while it is below the count; nothing without a page size to step by.
export const nextCodesOffset = ({ skip = 0, limit = 0, count = 0 }: AdvertisingGameCodes) => {
  const next = skip + limit;
  return limit > 0 && next < count ? next : null;
};

// The list's paging, for the scroll host to call as its end comes near: one page at a time,
// and a failed page is asked for again at the next arrival at the end.
export const useCodesPaging = (codes: AdvertisingGameCodes): (() => Promise<void>) => {
  const dispatch = useAppDispatch();
  const isPageLoading = useRef(false);
  return useCallback(async () => {
    const next = nextCodesOffset(codes);
    if (next === null || isPageLoading.current) return;
    isPageLoading.current = true;
    try {
      await dispatch(getAdvertisingGameCodes(next));
    } catch (error) {
      noNeedHandleError(error);
    } finally {
      isPageLoading.current = false;
    }
  }, [codes, dispatch]);
};

// Two columns, rows 4 apart; the scroll host around it draws only what it shows.
const CodesListView = ({ codes }: CodesListProps) => {
  const items = codes.items ?? [];
  if (items.length === 0) {
    return <NotFound text={translate('ADVERTISING_GAME.ADVERTISING_CODES.NO_CODES')} />;
  }
  const rows = Array.from({ length: Math.ceil(items.length / 2) }, (_, row) =>
    items.slice(row * 2, row * 2 + 2),
  );
  return (
    <View style={styles.list} testID="advertisingCodes.list">
      {rows.map(([left, right]) => (
        <View key={left.code} style={styles.row}>
          <View style={styles.left}>
            <CodeCard code={left.code} date={formatDate(left.issueDate, 'D MMMM')} />
          </View>
          {right ? (
            <CodeCard
              key={right.code}
              code={right.code}
              date={formatDate(right.issueDate, 'D MMMM')}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
};

export const CodesList = memo(CodesListView);

const styles = StyleSheet.create({
  list: { gap: GAP },
  row: { flexDirection: 'row' },
  left: { marginRight: GAP },
});
