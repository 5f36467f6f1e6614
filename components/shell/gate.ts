// The start-up gate and the rule of which paths it lets through without a session.
export { Auth } from './Auth';
export { isPublicPath } from './isPublicPath';
