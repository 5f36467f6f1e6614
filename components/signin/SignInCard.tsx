/*
 * Draws the frame shared by the sign-in screens: the card, the tenant's logo and the legal footer.
 * Colours, logo, name and links come from the settings store, with values from the app's own
 * config handed along as fallbacks. The components hold no state and redraw when the store values
 * they select change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appDisplayName, DefaultStyles, makerEulaURL, makerPrivacyURL, appVersion } from '@/core/config';
import { useSettingsCtx } from '@/core/stores';

import { Image } from '../Image';
import { Text } from '../Text';
import { legalLinks, signInCardColor, tenantName } from './loginRules';

/**
 * Computed once at load; the inner default applies before String, which would otherwise turn a
 * missing colour into the text "undefined".
 */
const fallbackSurface = String(DefaultStyles.surfacePrimary.backgroundColor ?? '#ffffff');

// The rounded card of the login and loyalty sign-up screens.
export function SignInCard({ children }: { children: ReactNode }) {
  const settings = useSettingsCtx((s) => s.settings);
  return <View style={[styles.card, { backgroundColor: signInCardColor(settings, fallbackSurface) }]}>{children}</View>;
}

/**
 * The fields are unknown because the cast below checks nothing at run time; whoever reads them
 * must test their type first.
 */
type AppInfo = { eulaUrl?: unknown; privacyPolicyUrl?: unknown; googleInfo?: { appName?: unknown } | null };
/**
 * Gives undefined, not an error, while the app settings are absent.
 */
const appInfoOf = (appSettings: unknown) => (appSettings as { appInfo?: AppInfo } | undefined)?.appInfo;

export function TenantLogo() {
  const logo = useSettingsCtx((s) => s.images?.logo);
  // The selector returns the finished name, so a settings change that leaves the name alone does
  // not redraw the logo.
  const name = useSettingsCtx((s) => tenantName(appInfoOf(s.appSettings), appDisplayName));
  return (
    <View style={styles.logoRow}>
      {/* A picture fills its container, so the container carries the size; a picture resolves once, so a
          logo that arrives later needs a new element. */}
      <View style={styles.logo}>
        <Image key={String(logo ?? '')} source={logo} contentFit="contain" accessibilityLabel={name} />
      </View>
    </View>
  );
}

const CONSENT_TEXT =
  'You also consent to sign up for the member list where I will receive marketing communication via text message, calls, email or other outreach channels. By doing so, I understand that I am allowing you and your technology provider to retain my personal contact details / engagement history for use in personalized marketing. Opt out of text at any time by replying “STOP” to messages. Standard msg. Calling rates may apply.';

// The agreement line, the marketing consent and the version under the sign-in cards.
export function SignInFooter() {
  const appInfo = useSettingsCtx((s) => appInfoOf(s.appSettings));
  // Both links are worked out together from the tenant's info and the maker's URLs, so the
  // sentence below has a target for each.
  const links = legalLinks(appInfo, makerEulaURL, makerPrivacyURL);
  return (
    <View style={styles.footer}>
      <Text type="bodySM" color="secondary">
        By signing up or logging in, you agree to our{' '}
        <Text type="bodySM" color="link" href={links.eula} style={styles.link}>
          EULA
        </Text>
        {' and '}
        <Text type="bodySM" color="link" href={links.privacy} style={styles.link}>
          privacy policy
        </Text>
        .
      </Text>
      <Text type="bodySM" color="secondary">
        {CONSENT_TEXT}
      </Text>
      <Text type="bodySM" color="secondary">
        App version {appVersion}
      </Text>
    </View>
  );
}

/**
 * The logo box is 80 by 80 with a radius of 40, half its side, and clips its overflow, so the
 * picture shows as a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20, gap: 12 },
  logoRow: { alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  footer: { gap: 12, paddingVertical: 16 },
  // Told apart from the sentence by more than its colour.
  link: { textDecorationLine: 'underline' },
});
