/*
 * Shows one news item, picked by the route's id, in a sheet that closes itself after some seconds.
 * One effect requests the content, but its result is not used here: what is drawn comes from the
 * store's list through the selector. Until an entry with that id is there, the loader shows and
 * the second effect, which marks the item and starts the timer, does nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { FastImage } from '@/components/FastImage';
import { Loader } from '@/components/Loader';
import { ModalWrapper } from '@/components/ModalWrapper';
import { COLORS, FONTS, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { noNeedHandleError } from '@/services/errors';
import { goBack, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getUrlByFolderAndFilename } from '@/services/urls';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getNewsContent, setNewsContentShowed } from '@/store/tolvo/operations';
import { selectNewsContents } from '@/store/tolvo/selectors';
import type { News } from '@/store/tolvo/types';

export type ShowNewsCardParams = { id: number };

const DEFAULT_SHOWN_SEC = 5;

/**
 * Takes the first content image, else the first preview image. A missing list and an empty one
 * both give undefined here, so either falls through; with no image at all the result is undefined
 * and the caller renders no picture.
 */
const pictureOf = ({ contentImages, previewImages }: News) => {
  const image = contentImages?.[0] ?? previewImages?.[0];
  return image ? getUrlByFolderAndFilename(image.folder, image.filename) : undefined;
};

// The opening-window news: marked as shown once its content is on screen, then closes itself.
const NewsCardView = () => {
  const { params } =
    useRoute<RouteProp<{ SHOW_NEWS_CARD: ShowNewsCardParams }, 'SHOW_NEWS_CARD'>>();
  const id = params?.id;
  const dispatch = useAppDispatch();
  // `find` returns the stored object itself, so the effect that depends on it reruns when that
  // object is replaced, not on each render.
  const entry = useAppSelector(selectNewsContents).find((news) => news.id === id);

  useEffect(() => {
    // Without a numeric id no request goes out. An id of 0 still passes, which a truthiness test
    // would reject.
    if (typeof id !== 'number') return;
    // Not reported: an earlier copy, or the loader, stays.
    Promise.resolve(dispatch(getNewsContent(id))).catch(noNeedHandleError);
  }, [dispatch, id]);

  // Each fresh copy counts the time again; any close stops the count.
  useEffect(() => {
    if (!entry) return undefined;
    dispatch(setNewsContentShowed(entry.id));
    // Zero, null and a missing value all fall back to the default: 8 closes the sheet after 8000
    // ms, 0 after 5000 ms.
    const seconds = entry.showedOnOpeningWindowSec || DEFAULT_SHOWN_SEC;
    const timer = setTimeout(() => goBack(), seconds * 1000);
    // A timer left running would call goBack on whatever screen is open by then.
    return () => clearTimeout(timer);
  }, [dispatch, entry]);

  const onMore = useCallback(() => navigate(ROUTES.SCREENS_ROUTES.NEWS_CARD, { id }), [id]);

  return (
    <ModalWrapper style={styles.sheet}>
      <View testID="modal.SHOW_NEWS_CARD">
        {entry ? (
          <>
            <View style={styles.pictureArea}>
              {pictureOf(entry) ? (
                <FastImage
                  source={pictureOf(entry)}
                  style={styles.picture}
                  resizeMode="cover"
                  testID="newsCardModal.picture"
                />
              ) : null}
            </View>
            <View style={styles.body}>
              <Text style={styles.title} testID="newsCardModal.title">
                {entry.title ?? ''}
              </Text>
              <ButtonPrimary
                isWhite
                title={translate('MODALS.NEWS_CARD.BUTTON')}
                onPress={onMore}
                style={styles.button}
                testID="newsCardModal.more"
              />
            </View>
          </>
        ) : (
          <View style={styles.loading} testID="newsCardModal.loader">
            <Loader />
          </View>
        )}
      </View>
    </ModalWrapper>
  );
};

export const NewsCard = memo(NewsCardView);

/**
 * The picture area's minHeight equals the picture's height, 260, so the title sits at the same
 * place with or without an image. The sheet's hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  pictureArea: { width: '100%', minHeight: 260, backgroundColor: COLORS.WILD_SAND },
  picture: { width: '100%', height: 260 },
  body: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 16, paddingBottom: 16 },
  title: { fontFamily: FONTS.RobotoMedium, fontSize: 24, lineHeight: 32, color: COLORS.MINE_SHAFT },
  button: { marginTop: 16 },
  loading: { height: 150, alignItems: 'center', justifyContent: 'center' },
});
