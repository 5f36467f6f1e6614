import { render, type RenderOptions, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import type { UserSettings } from '@/core/model';
import { useSettingsCtx } from '@/core/stores';
import { tenantSettings } from '@/sandbox/data/settings';

/**
 * The tenant style a component is drawn in:
 * - "light" / "dark": the sandbox tenant's settings in that theme;
 * - "defaults": no tenant style at all, only the brand defaults;
 * - a record: the given style (and dark style) over the brand defaults, in its theme ("light" unless set).
 */
export type TenantStyle =
  | 'light'
  | 'dark'
  | 'defaults'
  | { style?: Record<string, unknown>; styleDark?: Record<string, unknown>; theme?: string };

const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value));

export function tenantDocument(choice: TenantStyle): UserSettings {
  if (choice === 'light' || choice === 'dark') {
    const doc = copy(tenantSettings);
    return { ...doc, appSettings: { ...doc.appSettings, theme: choice } };
  }
  if (choice === 'defaults') return { style: {}, appSettings: { theme: 'light' } };
  return {
    style: {},
    appSettings: { theme: choice.theme ?? 'light', style: choice.style ?? {}, styleDark: choice.styleDark ?? {} },
  } as UserSettings;
}

/** Applies a tenant style to the settings store, after the store's own first load has landed. */
export async function applyTenantStyle(choice: TenantStyle = 'light'): Promise<void> {
  // The store asks the sandbox for settings when it loads; a late reply would replace the chosen style.
  await waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0));
  await useSettingsCtx.getState().setSettings(tenantDocument(choice));
}

export type StyledRenderOptions = RenderOptions & { tenantStyle?: TenantStyle };

/** Renders a component with the stores in the chosen tenant style (the sandbox light style unless given). */
export async function renderStyled(ui: ReactElement, { tenantStyle = 'light', ...options }: StyledRenderOptions = {}) {
  await applyTenantStyle(tenantStyle);
  return render(ui, options);
}

/** Renders routes (a map of path to screen) with the stores in the chosen tenant style. */
export async function renderRoutesStyled(
  routes: Parameters<typeof renderRouter>[0],
  { tenantStyle = 'light', ...options }: Parameters<typeof renderRouter>[1] & { tenantStyle?: TenantStyle } = {},
) {
  await applyTenantStyle(tenantStyle);
  return renderRouter(routes, options);
}

export const brandStyle = () => useSettingsCtx.getState().brandStyle;
