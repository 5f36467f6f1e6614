import { appStoreHandlers } from './appStore';
import { cardHandlers } from './cards';
import { centralHandlers } from './central';
import { discountHandlers } from './discounts';
import { hostHandlers } from './hosts';
import { memberHandlers } from './member';
import { notificationHandlers } from './notifications';
import { pageHandlers } from './pages';
import { placesHandlers } from './places';
import { prizeWheelHandlers } from './prizeWheel';
import { profileHandlers } from './profile';
import { settingsHandlers } from './settings';
import { signinHandlers } from './signin';

// Request handlers for every request the app sends (the tenant API and the outside services), one module per area.
export const handlers = [...memberHandlers, ...signinHandlers, ...notificationHandlers, ...settingsHandlers, ...appStoreHandlers, ...hostHandlers, ...placesHandlers, ...profileHandlers, ...cardHandlers, ...centralHandlers];
handlers.push(...prizeWheelHandlers);
handlers.push(...discountHandlers);
handlers.push(...pageHandlers);
