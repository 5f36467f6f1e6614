import { publicRoutes } from '@/core/config';

// Paths that open without a session (the public reward page).
export const isPublicPath = (path: unknown): boolean =>
  typeof path === 'string' && path !== '' && publicRoutes.some((pattern) => pattern.test(path));
