import { http, HttpResponse } from 'msw';

// Apple's public lookup, which the iPhone app asks for its newest release at start: the fake
// answers with the version the app is built as, so no update is offered.
const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';
const APP_STORE_RELEASE = {
  version: '1.0.0',
  trackViewUrl: 'https://apps.apple.com/by/app/tolvo/id1000000000',
};

export const appStoresHandlers = [
  http.get(APP_STORE_LOOKUP_URL, () =>
    HttpResponse.json({ resultCount: 1, results: [APP_STORE_RELEASE] }),
  ),
];
