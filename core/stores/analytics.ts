/*
 * Keeps one PostHog client in a Zustand store and passes identify and capture calls to it through
 * a single guarded executor. The client is built while the module loads; if that fails the store
 * holds null, and init can try again. Calls add the tenant uid and wallet details taken from the
 * session at that moment, and send nothing while the app is read-only. Events leaving the client
 * go through scrubEvent, which removes the ids currently held.
 */
import PostHog from 'posthog-react-native';
import { create } from 'zustand';

import { globalSession, isReadOnly, params, postHost, postKey, rawVersion } from '../config/env';
import { scrubValue } from '../utils/scrub';
// The session store (and the settings store before it) exist before the analytics client.
import { useSessionCtx, type Wallet } from './session';

type Properties = Record<string, any>;

export type PosthogState = {
  postKey: string;
  posthog: PostHog | null;
  init: () => void;
  identify: (cntID: string | null | undefined, wallet?: Wallet | null) => void;
  capture: (event: string, properties?: Properties, setProperties?: Properties, setOnceProperties?: Properties) => void;
};

type SentEvent = { properties?: Properties; $set?: Properties; $set_once?: Properties } & Record<string, any>;

// The ids the app holds right now, and those of the launch link.
const heldSecrets = (): string[] => {
  const { sessionID, cntKey, presetCntKey } = globalSession();
  const state = useSessionCtx.getState();
  // Ids may be missing or empty when nobody is signed in. Empty strings are dropped because they
  // occur in every text and cannot mark a secret.
  return [sessionID, cntKey, presetCntKey, params.ck, params.cntKey, state.sessionID, state.cntKey, state.pushToken].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
};

// Runs on every event the client sends, its own lifecycle and screen events included.
export function scrubEvent<T extends SentEvent>(event: T): T {
  const secrets = heldSecrets();
  // The scrubbed parts are assigned on a shallow copy, so the event object passed in keeps its own
  // references.
  const out: T = { ...event };
  for (const part of ['properties', '$set', '$set_once'] as const) {
    if (out[part]) (out as SentEvent)[part] = scrubValue(out[part], secrets);
  }
  return out;
}

export function initPosthog(key: string): PostHog {
  return new PostHog(key, {
    host: postHost || undefined,
    before_send: scrubEvent,
    enableSessionReplay: true,
    sessionReplayConfig: {
      maskAllTextInputs: true,
      captureLog: true,
      captureNetworkTelemetry: true,
    },
    // The native plugin would register the push token and report notification taps itself, past before_send.
    capturePushNotificationSubscriptions: false,
    capturePushNotificationOpened: false,
  });
}

// A client that cannot be built leaves the store without one; every call then logs and goes on.
const buildClient = (key: string): PostHog | null => {
  try {
    return initPosthog(key);
  } catch (failure) {
    console.error('Error executing PostHog:', failure instanceof Error ? failure.message : 'client not built');
    return null;
  }
};

/**
 * The error for a missing client is thrown and caught right here, so it ends in the same log line
 * as a step that throws, and neither reaches the caller.
 */
const executePosthog = (client: PostHog | null, step: (client: PostHog) => void): void => {
  try {
    if (!client) throw new Error('PostHog is not initialized');
    step(client);
  } catch (failure) {
    console.error('Error executing PostHog:', failure);
  }
};

/**
 * Only null and undefined become an empty string; 0 and false pass through, so a store id of 0
 * stays 0.
 */
const orEmpty = (value: unknown): any => (value === undefined || value === null ? '' : value);

export const usePosthogStore = create<PosthogState>()((set, get) => ({
  postKey,
  posthog: buildClient(postKey),

  init: () => {
    if (!get().posthog) set({ posthog: buildClient(get().postKey) });
  },

  identify: (cntID, wallet) => {
    const { uid } = globalSession();
    executePosthog(get().posthog, (client) => {
      // Sitting inside the step, this check runs after the client check: a missing client is
      // logged even when read-only, while a present one is skipped silently.
      if (isReadOnly()) return;
      client.identify(cntID as string, {
        uid,
        favoriteStoreID: orEmpty(wallet?.favoriteStoreID),
        contactID: cntID ? cntID : 'Anonymous Contact',
        email: orEmpty(wallet?.email),
        phone: orEmpty(wallet?.mobilePhone),
        firstName: orEmpty(wallet?.firstName),
        lastName: orEmpty(wallet?.lastName),
        appVersion: rawVersion,
      });
    });
  },

  capture: (event, properties, setProperties, setOnceProperties) => {
    executePosthog(get().posthog, (client) => {
      if (isReadOnly()) return;
      const { uid } = globalSession();
      const wallet = useSessionCtx.getState().wallet;
      const payload: Properties = { uid };
      if (wallet) {
        payload.contactID = wallet.contactID;
        payload.favoriteStoreID = wallet.favoriteStoreID;
      }
      // Caller properties come after uid and the wallet ids and win on equal names: a contactID of
      // 'new-contact' replaces the wallet's. The two maps below are set later still, so they
      // override a $set or $set_once among the properties.
      Object.assign(payload, properties ?? {});
      if (setProperties) payload.$set = { ...setProperties };
      if (setOnceProperties) payload.$set_once = { ...setOnceProperties };
      client.capture(event, payload);
    });
  },
}));

export function identifyPosthogContact(cntID: string | null | undefined, wallet?: Wallet | null): void {
  usePosthogStore.getState().identify(cntID, wallet);
}

export function capturePosthogEvent(
  event: string,
  properties?: Properties,
  setProperties?: Properties,
  setOnceProperties?: Properties,
): void {
  usePosthogStore.getState().capture(event, properties, setProperties, setOnceProperties);
}
