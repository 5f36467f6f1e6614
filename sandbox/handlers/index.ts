import { appStoreHandlers } from './appStore';
import { hostHandlers } from './hosts';
import { memberHandlers } from './member';
import { settingsHandlers } from './settings';
import { signinHandlers } from './signin';

// Request handlers for every request the app sends to the tenant API, one module per area.
export const handlers = [...memberHandlers, ...signinHandlers, ...settingsHandlers, ...appStoreHandlers, ...hostHandlers];
