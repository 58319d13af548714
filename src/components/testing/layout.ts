import { act } from '@testing-library/react';

type LayoutTarget = HTMLElement & {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Record<string, number> } }) => void;
};

// jsdom lays nothing out: hands a view the size the phone would have measured.
export const fireLayout = (element: HTMLElement, size: { width: number; height: number }) =>
  act(() => {
    (element as LayoutTarget).__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, ...size } },
    });
  });

// Animations of the toolkit run on animation frames: fake timers drive those as well.
type FakeMethod = NonNullable<
  NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']
>[number];

export const FAKE_TIMERS: { toFake: FakeMethod[] } = {
  toFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'Date',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'performance',
  ],
};
