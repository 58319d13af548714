/*
 * Shows the stored page of one information tile and asks the server for it again on each mount.
 * The id from the route selects the record; when the request changes that record, html is rebuilt
 * from it. Until there is content, or without an id, PageFrame shows the loader.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { APP_ORIGIN, AppWebPage } from '@/platform/webPages';
import { noNeedHandleError } from '@/services/errors';
import { createScriptNonce, handlePageLink, mapsApiOrigin } from '@/services/webPages';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSquareInfo } from '@/store/tolvo/operations';
import { selectSquareContent } from '@/store/tolvo/selectors';
import { getInfoPageHtml, initInfoPageMapScript } from './page';
import { PageFrame } from './PageFrame';

export type InfoPageParams = { id?: number };

// The page of an information tile: the server's HTML inside a page of the app's own.
export const InfoPage = () => {
  const { params } = useRoute<RouteProp<{ screen: InfoPageParams | undefined }>>();
  // The route's type is not checked at run time, so anything but a number counts as no id; 0 still
  // counts as one.
  const id = typeof params?.id === 'number' ? params.id : undefined;
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) =>
    id === undefined ? undefined : selectSquareContent(state, id),
  );

  useEffect(() => {
    if (id === undefined) return;
    dispatch(getSquareInfo(id)).catch(noNeedHandleError);
  }, [dispatch, id]);

  // Made once per mount, since a new nonce would rebuild html; the same value goes into the HTML
  // and to AppWebPage as scriptNonce.
  const nonce = useMemo(() => createScriptNonce(), []);
  const html = useMemo(() => getInfoPageHtml(record, nonce), [record, nonce]);
  const script = useMemo(() => initInfoPageMapScript(mapsApiOrigin(), APP_ORIGIN), []);
  // Only the page's links are acted on.
  const onMessage = useCallback((text: string) => void handlePageLink(text), []);

  return (
    <PageFrame
      testID="screen.INFO_PAGE"
      loaderTestID="infoPage.loader"
      page={
        record?.content ? (
          <AppWebPage
            html={html}
            injectedScript={script}
            scriptNonce={nonce}
            onMessage={onMessage}
            title="info"
            testID="infoPage.page"
          />
        ) : null
      }
    />
  );
};
