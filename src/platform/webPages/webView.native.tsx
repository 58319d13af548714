import type { HiddenWebPageProps } from './webView';
import { BuiltWebPage } from './builtWebPage.native';

export type { HiddenWebPageProps, WebPageHandle } from './webView';
export { buildInjectedPost, toScriptLiteral } from './pageScript';

// A phone page answers through the web view's bridge, not to an origin.
export const APP_ORIGIN = '*';

export const HiddenWebPage = ({ html, onMessage, ref }: HiddenWebPageProps) => (
  <BuiltWebPage ref={ref} html={html} onMessage={onMessage} testID="geocoder.page" />
);
