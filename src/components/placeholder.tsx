import { memo } from 'react';

// Stands in for a widget until it is built: drawn as nothing, whatever it is given.
export const widgetPlaceholder = (name: string) => {
  const Placeholder = (_props: Record<string, unknown>) => null;
  const Memoised = memo(Placeholder);
  Memoised.displayName = name;
  return Memoised;
};
