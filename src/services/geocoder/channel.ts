export type Channel<T> = {
  publish: (value: T) => void;
  // Gives the function that unsubscribes the handler.
  subscribe: (handler: (value: T) => void) => () => void;
};

// In-memory publish and subscribe. A failing handler does not keep the value from the others.
// With `keepUnheard`, a value published while nobody listens waits for the first subscriber,
// which gets it if it is still wanted then.
export const createChannel = <T>({
  keepUnheard,
}: { keepUnheard?: (value: T) => boolean } = {}): Channel<T> => {
  const handlers = new Set<(value: T) => void>();
  let unheard: T[] = [];
  const deliver = (handler: (value: T) => void, value: T) => {
    try {
      handler(value);
    } catch (error) {
      console.error('Channel handler failed', error);
    }
  };
  return {
    publish: (value) => {
      if (handlers.size === 0 && keepUnheard) unheard.push(value);
      [...handlers].forEach((handler) => deliver(handler, value));
    },
    subscribe: (handler) => {
      handlers.add(handler);
      const waiting = unheard;
      unheard = [];
      waiting.filter((value) => keepUnheard?.(value)).forEach((value) => deliver(handler, value));
      return () => {
        handlers.delete(handler);
      };
    },
  };
};
