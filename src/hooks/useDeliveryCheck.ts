// Stands in for the once-a-launch delivery check until it is built: asks nothing.
export const useDeliveryCheck = (): void => undefined;
