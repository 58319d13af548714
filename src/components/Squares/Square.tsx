/*
 * Draws one tile, a picture with a title over it, and opens what its `link` points to. Without a
 * link the press leads to the info page of the tile's id; a web address opens in the PDF or the
 * web view; any other link is parsed into navigation data and dispatched to the store's router.
 * Errors from that last path end in an alert.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FastImage } from '@/components/FastImage';
import { Touchable } from '@/components/Touchable';
import { H4 } from '@/components/Typography';
import { IMAGE_SIZES, ROUTES } from '@/constants';
import { getNavigationDataFromUrl } from '@/services/appLinks';
import { getServerErrors, normalizeError, showErrorAlert } from '@/services/errors';
import { navigate } from '@/services/navigation';
import { getUrlByFolderAndFilename, isPdfLink } from '@/services/urls';
import { isValidUrl } from '@/services/webAddresses';
import { useAppDispatch } from '@/store/hooks';
import { navigateByUrlData } from '@/store/notifications/router';
import type { Square as SquareRecord } from '@/store/tolvo/types';

export type SquareProps = SquareRecord & {
  // The left tile of its row.
  firstRowItem?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { SCREENS_ROUTES } = ROUTES;

const SquareView = ({ id, title, previewImage, color, link, style }: SquareProps) => {
  const dispatch = useAppDispatch();
  // Parsed once per link rather than at each press. It is null for a missing link and for a web
  // address, neither of which needs navigation data.
  const linkData = useMemo(
    () => (link && !isValidUrl(link) ? getNavigationDataFromUrl(link) : null),
    [link],
  );

  const onPress = useCallback(async () => {
    // The order of the checks matters: an empty link has to be gone before the address checks, and
    // web addresses before the in-app parsing.
    if (!link) {
      navigate(SCREENS_ROUTES.INFO_PAGE, { id });
      return;
    }
    if (isValidUrl(link)) {
      navigate(isPdfLink(link) ? SCREENS_ROUTES.PDF_VIEW : SCREENS_ROUTES.WEB_VIEW, { url: link });
      return;
    }
    try {
      // Awaited so that a rejected navigation lands in the catch below; without the await it would
      // escape as an unhandled rejection.
      await dispatch(navigateByUrlData(linkData ?? getNavigationDataFromUrl(link)));
    } catch (error) {
      // The raw error is turned into a message key first, so the alert shows a translated text and
      // not the server's answer.
      showErrorAlert(normalizeError(getServerErrors(error)).messageKey);
    }
  }, [dispatch, id, link, linkData]);

  // A tile without a preview image gets no source, and its title is still drawn.
  const source = previewImage
    ? getUrlByFolderAndFilename(previewImage.folder, previewImage.filename)
    : undefined;

  // The passed style comes after the tile's own, so the size and margin given by the grid win.
  return (
    <Touchable style={[styles.tile, style]} onPress={onPress} role="button" testID={`square.${id}`}>
      <FastImage
        source={source}
        style={styles.picture}
        resizeMode={IMAGE_SIZES.RESIZE_MODE.CONTAIN}
      />
      <View style={styles.caption}>
        <H4 text={title} style={color ? { color } : undefined} />
      </View>
    </Touchable>
  );
};

export const Square = memo(SquareView);

const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  caption: { padding: 16 },
});
