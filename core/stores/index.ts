export { useSettingsCtx } from './settings';
export type {
  ButtonKind,
  ButtonStyles,
  InputStyles,
  SettingsBrandStyle,
  SettingsImages,
  SettingsState,
  SettingsVerbiage,
  StoredSettings,
} from './settings';
export { useTmpCtx } from './tmp';
export type { TmpState } from './tmp';
