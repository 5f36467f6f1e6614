import type { z } from 'zod';

// Platform data is never trusted to be complete: readers see every member as optional, at every depth.
export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export type Model<S extends z.ZodType> = DeepPartial<z.infer<S>>;
