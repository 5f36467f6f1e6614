import { Platform } from 'react-native';

// The page's landmarks in a browser: react-native-web draws these roles as <main>, <nav> and <header>. Android
// has no such roles (its nearest, "header", means a heading there), so a phone gets none.
export type LandmarkRole = 'main' | 'navigation' | 'banner';

// A name tells two landmarks of one role apart.
export const landmark = (role: LandmarkRole, name?: string): { role?: LandmarkRole; 'aria-label'?: string } =>
  Platform.OS === 'web' ? (name ? { role, 'aria-label': name } : { role }) : {};
