import type { Metrics } from 'react-native-safe-area-context';

// The window's frame and safe-area insets, known before the first draw. The safe-area
// provider draws nothing until it has insets; a browser reports them only after the first
// frame, so without these the whole app waited a frame and was drawn a second time.
export type WindowMetricsService = {
  initial: () => Metrics | null;
};

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

const pixels = (value: string): number => {
  const parsed = Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

// Measured as the provider measures later (a hidden element padded by the safe-area
// environment, the frame of the page), so its own report changes nothing.
const measure = (): Metrics | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  SIDES.forEach((side) => {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const [top, bottom, left, right] = SIDES.map((side) =>
    pixels(style.getPropertyValue(`padding-${side}`)),
  );
  probe.remove();
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    insets: { top, bottom, left, right },
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
  };
};

let measured: Metrics | null = null;

export const windowMetrics: WindowMetricsService = {
  initial: () => {
    measured ??= measure();
    return measured;
  },
};
