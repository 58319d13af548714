// The web build's script of modules that later-fetched scripts share is not loaded by the page
// at start: the build names it in the page instead (`<meta name="shared-script">`), and it is
// fetched with the first script fetched later and run before it, as that script may use its
// modules. Importing this module puts that in place; the phone's bundle has no such script.
export type LoadBundle = (bundlePath: string) => Promise<void>;

// `load` is the runtime's own loader (one script tag per path, each loaded once); `prefetch`
// starts a script's download without running it, so that both come down together.
export const loadingSharedFirst = (
  load: LoadBundle,
  sharedPath: string,
  prefetch: (bundlePath: string) => void,
): LoadBundle => {
  let shared: Promise<void> | null = null;
  let isSharedHere = false;
  return (bundlePath) => {
    if (bundlePath === sharedPath || isSharedHere) return load(bundlePath);
    if (!shared) {
      // A failed fetch is tried again with the next script asked for.
      shared = load(sharedPath).then(
        () => {
          isSharedHere = true;
        },
        (error: unknown) => {
          shared = null;
          throw error;
        },
      );
    }
    prefetch(bundlePath);
    return shared.then(() => load(bundlePath));
  };
};

const prefetchScript = (bundlePath: string) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = bundlePath;
  link.onload = link.onerror = () => link.remove();
  document.head.appendChild(link);
};

type RuntimeGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const putInPlace = () => {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector('meta[name="shared-script"]')?.getAttribute('content');
  if (!sharedPath) return;
  const runtime = globalThis as unknown as RuntimeGlobals;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = runtime[key];
  if (typeof load !== 'function') return;
  runtime[key] = loadingSharedFirst(load as LoadBundle, sharedPath, prefetchScript);
};

putInPlace();
