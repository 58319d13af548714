import { URL as StandardUrl } from 'whatwg-url-minimum';

// React Native's own URL is no standard parser: it keeps "/api/../admin" as written and counts
// user info into the origin. Expo's runtime puts a standard one in its place, but the address
// checks take theirs from the package itself, whatever loaded first.
export const WebUrl = StandardUrl as unknown as typeof URL;
