// The phone's bundle is one script: nothing is shared between scripts fetched later.
export {};
