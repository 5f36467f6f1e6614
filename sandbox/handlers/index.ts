import { appStoreHandlers } from './appStore';
import { hostHandlers } from './hosts';
import { memberHandlers } from './member';
import { settingsHandlers } from './settings';

// Request handlers for every request the app sends to the tenant API, one module per area.
export const handlers = [...memberHandlers, ...settingsHandlers, ...appStoreHandlers, ...hostHandlers];
