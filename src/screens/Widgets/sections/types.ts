import type { ComponentType } from 'react';

// One block of the widgets page: a heading for the developer and the widgets drawn under it.
// `key` names the block's test ids: "widgets.<key>".
export type WidgetSection = {
  key: string;
  title: string;
  Component: ComponentType;
};
