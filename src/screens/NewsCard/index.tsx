/*
 * Shows one news item as an HTML page inside the app and carries messages between the two. The
 * route's id picks the news from the store while a request for it runs; until the news is there,
 * PageFrame gets no page and the loader stays. Then the html is built, the button settings are
 * posted to the page, and the page's own messages come back to onMessage, which opens links, the
 * newspaper or the buy address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ROUTES } from '@/constants/routes';
import { useOpenCategories } from '@/hooks/useOpenCategories';
import { APP_ORIGIN, AppWebPage, type AppWebPageHandle } from '@/platform/webPages';
import { formatDate } from '@/services/dates';
import { noNeedHandleError } from '@/services/errors';
import { navigate } from '@/services/navigation';
import { getUrlByFolderAndFilename, isLinkOutsideDomain } from '@/services/urls';
import { isValidUrl } from '@/services/webAddresses';
import { createScriptNonce, handlePageLink } from '@/services/webPages';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getNewsContent } from '@/store/tolvo/operations';
import { selectNewsContents } from '@/store/tolvo/selectors';
import { getNewsCardHtml, NEWS_PAGE_MESSAGES, newsCardScript } from './page';
import { PageFrame } from '../InfoPage/PageFrame';
import { buttonSettingsOf } from './settings';

export type NewsCardParams = { id?: number };

const { PDF_VIEW, WEB_VIEW } = ROUTES.SCREENS_ROUTES;

// One news in full, in a page of the app's own; the page shows the buttons it is told to.
export const NewsCard = () => {
  const { params } = useRoute<RouteProp<{ screen: NewsCardParams | undefined }>>();
  // An id that is not a number counts as none, and then no request is sent.
  const id = typeof params?.id === 'number' ? params.id : undefined;
  const dispatch = useAppDispatch();
  const newsContents = useAppSelector(selectNewsContents);
  const news = useMemo(() => newsContents.find((entry) => entry.id === id), [newsContents, id]);
  const pageRef = useRef<AppWebPageHandle>(null);
  // Counts the page's ready messages: each one asks for the settings again.
  const [mounts, setMounts] = useState(0);
  const openCategories = useOpenCategories(news?.buyLink);

  useEffect(() => {
    if (id === undefined) return;
    dispatch(getNewsContent(id)).catch(noNeedHandleError);
  }, [dispatch, id]);

  // Made once per mounted screen: the html and scriptNonce must carry the same value, and a new
  // one on each draw would rebuild the html.
  const nonce = useMemo(() => createScriptNonce(), []);
  const script = useMemo(() => newsCardScript(APP_ORIGIN), []);
  const html = useMemo(() => {
    if (!news) return '';
    const image = news.contentImages?.[0];
    return getNewsCardHtml(
      image ? getUrlByFolderAndFilename(image.folder, image.filename) : '',
      news.title ?? '',
      formatDate(news.publishDate, 'D MMMM YYYY'),
      news.content ?? '',
      nonce,
    );
  }, [news, nonce]);

  // The mounts count is listed only to run this again: one build followed by two ready messages
  // gives three posts of the same settings.
  useEffect(() => {
    if (!news) return;
    try {
      pageRef.current?.postToPage(buttonSettingsOf(news));
    } catch (error) {
      // Not loaded yet: the page's ready message asks again.
      noNeedHandleError(error);
    }
  }, [news, mounts]);

  const onMessage = useCallback(
    (text: string) => {
      // Links and the ready message are taken before the news check, as neither needs the news;
      // the button messages below are dropped without it.
      if (handlePageLink(text)) return;
      if (text === NEWS_PAGE_MESSAGES.MOUNTED) {
        setMounts((count) => count + 1);
        return;
      }
      if (!news) return;
      if (text === NEWS_PAGE_MESSAGES.NEWSPAPER) {
        const paper = news.promotionalNewspaper;
        if (!paper) return;
        const url = getUrlByFolderAndFilename(paper.folder, paper.filename);
        if (isValidUrl(url)) navigate(PDF_VIEW, { url });
        return;
      }
      if (text === NEWS_PAGE_MESSAGES.BUY) {
        // An outside address opens in the web page screen; any other goes through openCategories,
        // which was given the same buyLink above.
        const link = news.buyLink ?? '';
        if (isLinkOutsideDomain(link)) navigate(WEB_VIEW, { url: link });
        else openCategories();
      }
    },
    [news, openCategories],
  );

  return (
    <PageFrame
      testID="screen.NEWS_CARD"
      loaderTestID="newsCard.loader"
      page={
        news ? (
          <AppWebPage
            ref={pageRef}
            html={html}
            injectedScript={script}
            scriptNonce={nonce}
            onMessage={onMessage}
            title="news"
            testID="newsCard.page"
          />
        ) : null
      }
    />
  );
};
