// Links into the app, the addresses it opens and the parser that reads them.
export * from './dynamicLinks';
export * from './urlOpener';
export * from './webUrl';
