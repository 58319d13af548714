// Pages in a web view: the page the app builds, the outside page, the hidden page and their scripts.
export * from './appWebPage';
export * from './pageScript';
export * from './remotePage';
export * from './webView';
