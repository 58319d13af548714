export { network } from './network';
export type { Network } from './network';
