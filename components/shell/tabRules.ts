// Highlight rules of the bottom tab bar.

export const tabRoutes = ['/w/dashboard', '/w/orders', '/w/shop', '/w/discover', '/w/updates'];

// Drop every trailing "/", then cut at the first "?".
export const normalizePath = (path: string): string => path.replace(/\/+$/, '').split('?')[0];

export const isTabRoute = (path: string): boolean => tabRoutes.includes(path);

export const isTabFocused = (seenTabRoute: boolean, currentPath: string, href: string): boolean =>
  seenTabRoute && normalizePath(currentPath) === normalizePath(href);
