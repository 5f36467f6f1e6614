// The one import point of the app's components for the root layout and the screens.
export { Auth } from './shell/Auth';
export { isPublicPath } from './shell/isPublicPath';
