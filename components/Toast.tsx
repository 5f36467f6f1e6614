import { usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useSettingsCtx } from '@/core/stores';
import { strify } from '@/core/utils';

import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';
import { WhiteSpace } from './WhiteSpace';

export type ToastType = 'error' | 'info' | 'success' | 'default';

export type ToastOptions = {
  id?: string;
  title?: string;
  description?: string;
  duration?: number;
  type?: ToastType;
  showOpenSettings?: boolean;
};

export type ToastRecord = Required<ToastOptions>;

type ToastBrand = { dangerColor?: string | null; brandColor?: string | null; successColor?: string | null };

const toastLooks: Record<ToastType, { icon: string; background: (b: ToastBrand) => string }> = {
  error: { icon: 'DANGER_TOAST', background: (b) => b.dangerColor || '#B42D2D' },
  info: { icon: 'INFO_TOAST', background: (b) => b.brandColor || '#0065AD' },
  success: { icon: 'SUCCESS_TOAST', background: (b) => b.successColor || '#0A803A' },
  default: { icon: 'CLOSE_X', background: () => 'transparent' },
};

export const DEFAULT_TOAST_DURATION = 5000;

// The toasts on screen, newest first, and the host that draws them.
let onScreen: ToastRecord[] = [];
let drawToasts: ((list: ToastRecord[]) => void) | null = null;
let raise: ((options: ToastOptions) => void) | null = null;

// A raise may come from inside another component's render: the host draws it on the next turn, with the list
// as it is then (a toast closed or timed out meanwhile stays gone).
const redrawSoon = () => {
  setTimeout(() => drawToasts?.(onScreen), 0);
};

const removeToast = (id: string) => {
  onScreen = onScreen.filter((toast) => toast.id !== id);
  drawToasts?.(onScreen);
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function raiseToast(options: ToastOptions) {
  const description = text(options.description);
  const title = text(options.title);
  const id = options.id || (description ? strify(description) : strify(title));
  // A repeat of a toast on screen is dropped; the one on screen keeps its own timer.
  if (onScreen.some((toast) => toast.id === id)) return;
  const duration = typeof options.duration === 'number' ? options.duration : DEFAULT_TOAST_DURATION;
  const record: ToastRecord = {
    id,
    title,
    description,
    duration,
    type: options.type && options.type in toastLooks ? options.type : 'error',
    showOpenSettings: !!options.showOpenSettings,
  };
  onScreen = [record, ...onScreen];
  redrawSoon();
  setTimeout(() => removeToast(id), duration);
}

/** Raises a toast; does nothing until the host has mounted. */
export function showToast(options: ToastOptions = {}): void {
  raise?.(options);
}

export function showErr(error?: string | { message?: unknown } | null, options?: ToastOptions): void {
  const description =
    typeof error === 'string' ? error : error && typeof error.message === 'string' ? error.message : '';
  showToast({ title: 'Error', description, type: 'error', ...options });
}

export function showSuccess(description: string, options?: ToastOptions): void {
  showToast({ title: 'Success', description, type: 'success', ...options });
}

export function showInfo(description: string, options?: ToastOptions): void {
  showToast({ title: 'Info', description, type: 'info', ...options });
}

function OpenSettingsButton() {
  const pathname = usePathname();
  return (
    <Button
      type="primary"
      eventName="openSystemSettings"
      eventScreen={pathname}
      onPress={() => {
        Linking.openSettings().catch((err) => console.error('openSettings error', err));
      }}
    >
      Open System Settings
    </Button>
  );
}

function Toast({ toast, brand }: { toast: ToastRecord; brand: ToastBrand }) {
  const look = toastLooks[toast.type];
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID={`toast-${toast.type}`}
      style={[styles.toast, { backgroundColor: look.background(brand) }, fade]}
    >
      <View style={styles.row}>
        <Icon type={look.icon} color="#FFF" accessibilityLabel="Close" onPress={() => removeToast(toast.id)} />
        <Text type="h3" style={styles.description}>
          {toast.description}
        </Text>
      </View>
      {toast.showOpenSettings ? (
        <>
          <WhiteSpace size="md" />
          <WhiteSpace separator />
          <OpenSettingsButton />
        </>
      ) : null}
    </Animated.View>
  );
}

/** The toast host: mount once, ahead of the screens' navigator. */
export function ToastProvider() {
  const [list, setList] = useState<ToastRecord[]>(() => onScreen);
  const brandStyle = useSettingsCtx((s) => s.brandStyle) as ToastBrand | undefined;

  // Installed before any screen's effects run, and kept for the life of the app.
  useLayoutEffect(() => {
    raise = raiseToast;
    drawToasts = setList;
    return () => {
      if (drawToasts !== setList) return;
      // Its toasts leave with the host: a host mounted later starts empty.
      drawToasts = null;
      onScreen = [];
    };
  }, []);

  return (
    // In a browser the host is a live region: a toast is read out as it shows.
    <View pointerEvents="box-none" style={styles.host} aria-live={Platform.OS === 'web' ? 'polite' : undefined}>
      {list.map((toast) => (
        <Toast key={toast.id} toast={toast} brand={brandStyle ?? {}} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 80,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
  },
  toast: {
    borderRadius: 50,
    padding: 32,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { color: '#FFF', marginLeft: 16, flexShrink: 1 },
});

export default ToastProvider;
