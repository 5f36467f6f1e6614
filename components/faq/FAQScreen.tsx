/*
 * Shows the FAQ list from the app settings as collapsible Markdown answers in the brand's colours.
 * `shownFAQs` turns the loosely typed setting into question and answer pairs, so the rendering
 * deals with non-empty texts alone. Mounting also reports a view event, with the contact ID read
 * from the session at that moment.
 */
import { usePathname } from 'expo-router';
import { Fragment, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DefaultTypography } from '@/core/config';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx } from '@/core/stores';

import { Collapsible } from '../Collapsible';
import { Main } from '../Main';
import { Markdown } from '../updates/Markdown';
import { WhiteSpace } from '../WhiteSpace';
import { shownFAQs } from './faqRules';

export function FAQScreen(): ReactElement {
  const pathname = usePathname();
  // Left as unknown on purpose of typing: `shownFAQs` gives an empty list for anything but an
  // array.
  const faqs = useSettingsCtx((s) => (s.appSettings as { faqs?: unknown } | undefined)?.faqs);
  const brand = useSettingsCtx((s) => s.brandStyle);

  // Once per screen instance: the drawer keeps the screen after its first visit.
  const sent = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, so the event is not sent twice; a new mount
    // starts with a fresh ref.
    if (sent.current) return;
    sent.current = true;
    capturePosthogEvent('viewedFAQ', {
      contactID: useSessionCtx.getState().cntID,
      lastViewed: new Date().toISOString(),
      platform: 'android',
      currentScreen: pathname,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const box = [styles.box, { borderColor: brand.borderPrimary, backgroundColor: brand.surfacePrimary }];
  return (
    <Main withTabBar style={styles.page}>
      {shownFAQs(faqs).map((entry, index) => (
        <Fragment key={index}>
          <Collapsible title={entry.question} style={box} titleStyle={styles.title}>
            <Markdown body={entry.answer} style={{ body: { ...DefaultTypography.bodySM, color: brand.textPrimary } }} />
          </Collapsible>
          <WhiteSpace size="lg" />
        </Fragment>
      ))}
      <WhiteSpace size="xxl" />
      <WhiteSpace size="xxl" />
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 24, paddingHorizontal: 16 },
  box: { padding: 16, borderWidth: 1, borderRadius: 16 },
  title: { maxWidth: '90%' },
});
