/*
 * Renders a form for a member's details and hands the collected values to the caller through
 * onUpdate. The wallet in the session store gives the starting values, while the app settings and
 * the route decide which fields appear and which carry a required mark. Fields are uncontrolled:
 * they start from a snapshot, and their edits are merged into a separate values object that submit
 * reads. Submit checks the required keys first, then takes the busy flag, so a failed check leaves
 * the form free for another try.
 */
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useBusyFlag, useMultiState } from '@/core/hooks';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { getAddr, isTrueOrNull } from '@/core/utils';

import { Button } from './Button';
import { Input } from './Input';
import { PinInput } from './PinInput';
import {
  carriesRequiredMark,
  FIELD_LABELS,
  initialProfileValues,
  missingRequiredKeys,
  provenContactValues,
  REQUIRED_FIELDS_MISSING,
  visibleProfileFields,
  type ProfileField,
  type ProfileFormValues,
  type SignupFields,
} from './signin/profileRules';
import { showErr } from './Toast';
import { WhiteSpace } from './WhiteSpace';

export type { ProfileFormValues };

export type ProfileFormProps = {
  onUpdate: (values: ProfileFormValues) => unknown;
  missingFields?: boolean;
  forceRequired?: boolean;
  noSession?: boolean;
  /**
   * Besides feeding the choice of visible fields, this turns off the required check in submit, so
   * onUpdate may then receive incomplete values.
   */
  showAll?: boolean;
  showPassword?: boolean;
  submitText?: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

type Section = Record<string, unknown> | undefined;

// The member's details; the caller decides what to send.
export function ProfileForm({
  onUpdate,
  missingFields,
  forceRequired,
  noSession,
  showAll,
  showPassword,
  submitText = 'Submit',
  onFocus,
  onBlur,
}: ProfileFormProps) {
  const pathname = usePathname();
  const wallet = useSessionCtx((s) => s.wallet);
  const appSettings = useSettingsCtx((s) => s.appSettings) as Record<string, Section>;
  // Computed once, on mount. A wallet that changes later does not alter the starting values, so it
  // cannot overwrite what the member has typed.
  const [start] = useState(() => initialProfileValues(wallet, !!noSession, (addr) => getAddr(addr as Parameters<typeof getAddr>[0])));
  const [values, merge] = useMultiState<ProfileFormValues>(start);
  const { busy, raise, lower } = useBusyFlag();

  // Settings without a signupFields entry count as an empty rule set, which keeps the rule helpers
  // from receiving undefined.
  const signupFields = (appSettings?.general?.signupFields ?? {}) as SignupFields;
  const onProfileRoute = pathname.includes('/w/profile');
  const fields = visibleProfileFields({
    signupFields,
    start,
    missingFields,
    forceRequired,
    showAll,
    showPassword,
    onProfileRoute,
    allowChangeStore: isTrueOrNull(appSettings?.store?.allowChangeStore),
    showAddress: isTrueOrNull(appSettings?.profile?.showAddress),
    showBirthday: isTrueOrNull(appSettings?.profile?.showBirthday),
  });

  const submit = async () => {
    if (!showAll) {
      const missing = missingRequiredKeys(values, signupFields);
      if (missing.length > 0) {
        for (const key of missing) console.log('missing', key);
        showErr(REQUIRED_FIELDS_MISSING);
        return;
      }
    }
    // A submit that arrives while another is running ends here. The flag is raised only after the
    // required check, because the early return above has no matching lower().
    if (!raise()) return;
    // The finally clause frees the form even when onUpdate rejects. The rejection itself is not
    // caught here, so reporting it is up to the caller.
    try {
      await onUpdate(values);
    } finally {
      lower();
    }
  };

  // PinInput reports a contact together with its proof, and provenContactValues turns the pair
  // into the keys to merge.
  const proven = (contact: string, proof: unknown) => merge(provenContactValues(contact, proof));

  const field = (key: ProfileField) => {
    const label = FIELD_LABELS[key];
    const required = carriesRequiredMark(key, signupFields, onProfileRoute);
    const common = { label, required, disabled: busy, testID: `profile-${key}` };
    switch (key) {
      case 'firstName':
      case 'lastName':
        return <Input.WithLabel key={key} {...common} type={key} defaultValue={start[key]} onChange={(text: string) => merge({ [key]: text })} />;
      case 'username':
      case 'phone':
      case 'email':
        return (
          <PinInput
            key={key}
            testID={common.testID}
            type={key}
            value={key === 'username' ? undefined : start[key]}
            required={required}
            onChange={proven}
          />
        );
      case 'password':
        return (
          <Input.WithLabel key={key} {...common} type="new-password" placeholder="**********" onChange={(text: string) => merge({ password: text })} />
        );
      case 'address':
        return <Input.WithLabel key={key} {...common} type="address" defaultValue={start.address} onChange={(line: string) => merge({ address: line })} />;
      // One pick fills two keys with the same value, dob and birthdate, and they must stay in
      // step. The starting value is read from dob alone.
      case 'dob':
        return (
          <Input.WithLabel
            key={key}
            {...common}
            type="dob"
            defaultValue={start.dob}
            onChange={(day: number) => merge({ dob: day, birthdate: day })}
          />
        );
      case 'favStore':
        return (
          <Input.WithLabel
            key={key}
            {...common}
            type="favStore"
            defaultValue={start.favoriteStoreID}
            onChange={(id: number) => merge({ favoriteStoreID: id, favStore: id })}
          />
        );
      // An erased signature arrives as undefined, and an empty string is turned into undefined
      // too, so values never hold an empty picture from this field.
      case 'signature':
        return (
          <Input.WithLabel
            key={key}
            {...common}
            type="signature"
            onFocus={onFocus}
            onBlur={onBlur}
            onChange={(picture?: string) => merge({ signature: picture || undefined })}
          />
        );
    }
  };

  return (
    <View>
      {fields.map(field)}
      <WhiteSpace size="md" />
      <Button type="primary" textColor="primary-invert" eventName="updateProfile" loading={busy} onPress={() => submit()}>
        {submitText}
      </Button>
    </View>
  );
}
