// The phone's language settings.
export * from './languageTags';
export * from './locale';
