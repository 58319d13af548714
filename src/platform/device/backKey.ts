// The phone's hardware back key. A listener returns true when it has handled the key, which
// stops the ones registered before it, the navigator's own among them.
export type BackKeyListener = () => boolean;

export type BackKey = {
  // Returns the remover of the listener.
  addListener: (listener: BackKeyListener) => () => void;
};

// A browser has no such key: nothing is ever emitted.
export const backKey: BackKey = {
  addListener: () => () => {},
};
