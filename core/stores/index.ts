export { useTmpCtx } from './tmp';
export type { TmpState } from './tmp';
