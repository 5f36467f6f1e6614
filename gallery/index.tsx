/*
 * Shows the text and button components in their variants, with an error toast and a success toast
 * raised over the page. The text types come from the component's own list, so a new type appears
 * by itself, while the colour roles and buttons are written out here.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Div } from '@/components/Div';
import { Main } from '@/components/Main';
import { Text, TextTypes } from '@/components/Text';
import { showErr, showSuccess } from '@/components/Toast';
import { WhiteSpace } from '@/components/WhiteSpace';

/**
 * The const assertion keeps each entry a literal type, so the compiler checks it against the
 * colours the text component accepts.
 */
const roles = ['primary', 'primary-invert', 'secondary', 'danger', 'brand', 'link'] as const;

// Text in every type and colour role, the four button types, and two toasts.
export default function TextAndButtons() {
  // The empty dependency list raises the toasts after mounting and not again on a later render.
  // The gallery's layout mounts the toast provider outside the condition that holds back the
  // pages, so it is there before this effect runs.
  useEffect(() => {
    // The long duration keeps both toasts up while a screenshot is taken.
    showErr('Failed to update store.', { duration: 600000 });
    showSuccess('Your store location has been updated.', { duration: 600000 });
  }, []);

  // The empty 330-high view moves the first heading down and leaves clear space above it. The bare
  // sentence after the terms link is there to show the layout box taking a string among its
  // children, which a plain React Native view does not accept.
  return (
    <Main>
      <View style={{ height: 330 }} />
      <Div gap={4} style={{ paddingHorizontal: 16 }}>
        <Text type="h4" color="secondary">
          TEXT TYPES
        </Text>
        {TextTypes.map((type) => (
          <Text key={type} type={type}>
            {`${type}: Earn points on every visit`}
          </Text>
        ))}
        <WhiteSpace separator />
        <Text type="h4" color="secondary">
          COLOUR ROLES
        </Text>
        <Div row gap={8} style={{ flexWrap: 'wrap' }}>
          {roles.map((role) => (
            <Text key={role} type="label" color={role}>
              {role}
            </Text>
          ))}
        </Div>
        <Text icon="STAR_CIRCLE">1,250 Points</Text>
        <Text icon="CHEVRON_RIGHT" rightIcon type="link" color="brand">
          View all
        </Text>
        <Text href="https://example.invalid/terms">Terms and conditions</Text>
        Plain text placed in a layout box
        <WhiteSpace separator />
        <Text type="h4" color="secondary">
          BUTTONS
        </Text>
        <Button type="primary" eventName="galleryPrimary">
          Redeem
        </Button>
        <Button type="secondary">View details</Button>
        <Button type="special">Spin the wheel</Button>
        <Button type="ghost">Cancel</Button>
        <Div row gap={8}>
          <Div flex={1}>
            <Button type="primary" loading>
              Saving
            </Button>
          </Div>
          <Div flex={1}>
            <Button type="secondary" disabled>
              Disabled
            </Button>
          </Div>
        </Div>
        <Button type="primary" icon="COPY" textColor="primary-invert">
          Copy code
        </Button>
      </Div>
    </Main>
  );
}
