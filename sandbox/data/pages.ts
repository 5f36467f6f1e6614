import { sandboxSettings } from '../buildSettings';

// Addresses of the tenant's web pages (shop, reviews, legal texts, message links) and of its store menus: on
// the maker's web host and the menu host, which a sandbox build points at the loopback server that serves them.
export const tenantPage = (path: string) => `${sandboxSettings.makerWebHost.replace(/\/+$/, '')}/sandbox/${path}`;
export const menuPage = (path: string) => `${sandboxSettings.menuHost.replace(/\/+$/, '')}/${path}`;
