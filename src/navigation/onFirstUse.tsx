import { useEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { Loader } from '@/components/Loader';
import { WithSuspense } from '@/components/WithSuspense';
import { ScreenLoadBoundary, screenNotFetched } from '@/components/WithSuspense/ScreenLoadBoundary';
import { afterNextPaint } from '@/services/afterPaint';

export type ScreenLoader<Props> = () => Promise<ComponentType<Props>>;

type Loading<Props> = { promise: Promise<ComponentType<Props>>; component?: ComponentType<Props> };

// One fetch per loader for the life of the app: routes that share their code fetch it once,
// and once it is here every route drawing it shows at once.
const loads = new WeakMap<ScreenLoader<never>, Loading<never>>();

const startLoading = <Props,>(load: ScreenLoader<Props>): Loading<Props> => {
  const known = loads.get(load as ScreenLoader<never>) as Loading<Props> | undefined;
  if (known) return known;
  const loading: Loading<Props> = { promise: load() };
  loading.promise.then(
    (component) => {
      loading.component = component;
    },
    // A failed fetch is forgotten, so another route drawing the same code fetches it afresh.
    () => loads.delete(load as ScreenLoader<never>),
  );
  loads.set(load as ScreenLoader<never>, loading as Loading<never>);
  return loading;
};

const loadedComponent = <Props,>(load: ScreenLoader<Props>) =>
  loads.get(load as ScreenLoader<never>)?.component as ComponentType<Props> | undefined;

export type FetchedOnFirstUse<Props> = ((props: Props) => ReactNode) & {
  // Fetches the code now, before the screen is drawn; settles once it is here or has failed.
  preload: () => Promise<void>;
};

// A screen whose code is fetched when it is first drawn, with the loader meanwhile, unless
// it was preloaded. A failed fetch shows its failure in the screen's place; retrying makes a
// fresh fetch. Once the code is here the screen is drawn by an ordinary state update, not left
// to a Suspense retry, and its component is the loaded one from its first draw, so it is never
// drawn afresh later.
// `drawnAfterTap`: even with its code here, the screen's first draw follows the frame of the
// tap that opened it, in an update that gives way to taps, the loader shown meanwhile: a tab's
// whole stack is too much to draw in the tap itself.
export const onFirstUse = <Props extends object>(
  load: ScreenLoader<Props>,
  { drawnAfterTap = false } = {},
): FetchedOnFirstUse<Props> => {
  const WhenFetched = (props: Props) => {
    const [isDrawn, setIsDrawn] = useState(!drawnAfterTap);
    useEffect(() => (isDrawn ? undefined : afterNextPaint(() => setIsDrawn(true))), [isDrawn]);
    const [, codeArrived] = useReducer((count: number) => count + 1, 0);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const Loaded = loadedComponent(load);
    useEffect(() => {
      if (Loaded) return;
      let isShown = true;
      startLoading(load).promise.then(
        () => isShown && codeArrived(),
        (error: unknown) => isShown && setFailure({ error }),
      );
      return () => {
        isShown = false;
      };
    }, [Loaded]);
    if (failure) throw screenNotFetched(failure.error);
    return Loaded && isDrawn ? <Loaded {...props} /> : <Loader />;
  };
  const FetchedOnFirstUseView = (props: Props) => {
    // A retry after a failed fetch draws the wait afresh, which fetches again.
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <WhenFetched key={attempt} {...props} />
      </ScreenLoadBoundary>
    );
  };
  const preload = () =>
    startLoading(load).promise.then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(WithSuspense(FetchedOnFirstUseView), { preload });
};

// A screen drawn at start, in the start-up script itself: the same shape, nothing to fetch. A
// screen that breaks while drawing still shows its failure in its own place.
const noFetch = () => undefined;

export const drawnAtOnce = <Props extends object>(
  Screen: ComponentType<Props>,
): FetchedOnFirstUse<Props> => {
  const DrawnAtOnce = (props: Props) => (
    <ScreenLoadBoundary onRetry={noFetch}>
      <Screen {...props} />
    </ScreenLoadBoundary>
  );
  return Object.assign(DrawnAtOnce, { preload: () => Promise.resolve() });
};
