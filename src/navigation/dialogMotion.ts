import { useNavigationState } from '@react-navigation/native';

// What the dialog card of each platform shares: how long it comes in, how dark it makes what it
// covers, and whether another dialog covers it.
export const DIALOG_TRANSITION_MS = 300;
export const DIALOG_OVERLAY_OPACITY = 0.7;

export const useIsDialogCovered = (routeKey: string): boolean =>
  useNavigationState((state) => {
    const position = state.routes.findIndex(({ key }) => key === routeKey);
    return position >= 0 && position < state.index;
  });
