// Dynamic links: the link that opened the app and those that reach it while it runs. On the
// web the page's opening address is the launch link, and no link arrives later.
export type DynamicLinks = {
  getInitialLink: () => Promise<string | null>;
  onLink: (handler: (url: string) => void) => () => void;
};

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () =>
    typeof window !== 'undefined' && typeof window.location?.href === 'string'
      ? window.location.href
      : null,
  onLink: () => () => undefined,
};
