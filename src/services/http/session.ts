// What happens when the server no longer honours the session and will not renew it. The store
// sets it up, so the wrapper reaches no store of its own; until then nothing happens. The
// handler says whether the shopper is told of the ended session: only then may a screen leave
// the refused request's own failure untold.
type SessionRefusedHandler = () => boolean;

let handler: SessionRefusedHandler | null = null;

export const onSessionRefused = (next: SessionRefusedHandler): (() => void) => {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
};

export const reportSessionRefused = (): boolean => handler?.() ?? false;
