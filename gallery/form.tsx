/*
 * Lays out one long page of form fields in their different states: filled, empty with a
 * placeholder, required, read-only and disabled. Two values live in component state, the offers
 * switch and the preferred store, and their controls hand changes straight to the setters. The
 * other fields get fixed values or none, with no change handler here. Colours and the select's box
 * style come from the settings store, which the gallery's layout fills before it shows a page.
 */
import { useState } from 'react';

import { Div } from '@/components/Div';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Main } from '@/components/Main';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { WhiteSpace } from '@/components/WhiteSpace';
import { useSettingsCtx } from '@/core/stores';

/**
 * The select matches on the number in "value", not on the label, so the starting state 2 stands
 * for the Uptown entry.
 */
const stores = [
  { label: 'Downtown — 100 Main St', value: 1 },
  { label: 'Uptown — 250 Market St', value: 2 },
  { label: 'Riverside — 1200 Pearl St', value: 3 },
];

// Every field kind of the form toolkit, as the sign-up and profile forms draw them.
export default function FormPage() {
  // The search field's icon takes its colour as a prop, so the theme's text colour is read here
  // and passed to it.
  const textPrimary = useSettingsCtx((s) => s.brandStyle.textPrimary);
  // The selector picks the function and the second pair of brackets calls it during render.
  // Calling it inside the selector could give the store a new object at each check, which a
  // selector hook may take for a change.
  const inputStyles = useSettingsCtx((s) => s.getInputStyles)();
  // Starts on, so the page shows a live switch that is on beside the disabled one further down,
  // which is fixed off.
  const [optIn, setOptIn] = useState(true);
  // Starts on a real option, so the select opens with a store chosen and its placeholder unused.
  // The type also allows undefined, which stands for no choice.
  const [store, setStore] = useState<number | undefined>(2);
  // The birthday is given as a number, while the other labelled fields with a value take strings.
  // The favourite store field gets the string "2" and the select below it holds the number 2; they
  // share no state, so choosing another store in the select leaves the labelled field as it is.
  return (
    <Main>
      <Div style={{ padding: 16 }}>
        <Text type="h2" color="primary">
          Profile
        </Text>
        <WhiteSpace size="lg" />
        <Div row gap={12}>
          <Div flex={1} shrink>
            <Input.WithLabel label="First name" required type="firstName" value="Avery" />
          </Div>
          <Div flex={1} shrink>
            <Input.WithLabel label="Last name" required type="lastName" value="Quinn" />
          </Div>
        </Div>
        <Input.WithLabel label="Email" required type="email" value="avery@example.invalid" />
        <Input.WithLabel label="Phone" type="phone" placeholder="(555) 010-0000" />
        <Input.WithLabel label="Username" type="username" value="avery.q" />
        <Input.WithLabel label="Password" type="password" value="hunter22!" />
        <Input.WithLabel label="New password" type="new-password" placeholder="At least 8 characters" />
        <Input.WithLabel label="One-time code" type="otp" placeholder="6 digits" />
        <Input.WithLabel label="Points to convert" type="points" value="500" />
        <Input.WithLabel label="Birthday" required type="dob" value={637459200} />
        <Input.WithLabel label="Visit date" type="date" />
        <Input.WithLabel label="Address" type="address" value="250 Market St, San Francisco, CA 94105, USA" />
        <Input.WithLabel label="Favourite store (drawn by the store picker)" type="favStore" value="2" />
        <Text type="label" color="secondary" style={{ marginBottom: 5 }}>
          Preferred store
        </Text>
        <Select
          options={stores}
          value={store}
          onChange={setStore}
          placeholder="Select Store"
          style={[inputStyles, { paddingVertical: 14, width: '100%' }]}
        />
        <WhiteSpace size="lg" />
        <Div row gap={8} style={{ alignItems: 'center' }}>
          <Input type="switch" value={optIn} onChange={setOptIn} />
          <Text type="body" color="primary">
            Text me offers
          </Text>
        </Div>
        <WhiteSpace size="md" />
        <Div row gap={8} style={{ alignItems: 'center' }}>
          <Input type="switch" value={false} disabled />
          <Text type="body" color="secondary">
            Biometric login (unavailable)
          </Text>
        </Div>
        <WhiteSpace size="lg" />
        <Input.WithLabel label="Signature" type="signature" />
        <Input.WithLabel label="Member number" readOnly value="MW-0042-7781" />
        <Input.WithLabel label="Promo code" disabled value="SPRING25" />
        <Div row style={{ position: 'relative' }}>
          <Input
            placeholder="Search rewards"
            left={<Icon type="SEARCH" width={20} height={20} color={textPrimary} />}
            right={<Text type="label" color="brand">Go</Text>}
          />
        </Div>
        <WhiteSpace size="xl" />
      </Div>
    </Main>
  );
}
