// What happens when the server no longer honours the session and will not renew it. The store
// sets it up, so the wrapper reaches no store of its own; until then nothing happens.
type SessionRefusedHandler = () => void;

let handler: SessionRefusedHandler | null = null;

export const onSessionRefused = (next: SessionRefusedHandler): (() => void) => {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
};

export const reportSessionRefused = (): void => {
  handler?.();
};
