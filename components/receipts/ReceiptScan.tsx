/*
 * Lets a member choose or photograph a receipt, look at it and send it. pick puts the picture into
 * state, which swaps the two source buttons for Submit and Cancel; submit sends it as a data URL,
 * asks for the receipt's status and clears the picture. Both raise the same busy flag, so only one
 * of them runs at a time. Both also note the visit number at their start and compare it after
 * waiting, before they touch the picture or the flag.
 */
import * as ImagePicker from 'expo-image-picker';
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { globalSession } from '@/core/config';
import { useBusyFlag } from '@/core/hooks';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';

import { Button } from '../Button';
import { Image } from '../Image';
import { Main } from '../Main';
import { Text } from '../Text';
import { showErr, showSuccess } from '../Toast';
import { WhiteSpace } from '../WhiteSpace';
import { pickedPicture, pickerOptions, pictureDataURL, receiptStatus, uploadReceipt, type PickedPicture } from './receiptUpload';

/**
 * Also the key for the refusal texts and the remembered permissions, so a new source needs an
 * entry in both.
 */
type Source = 'camera' | 'library';

const refusals: Record<Source, string> = {
  camera: 'Camera permission is required to take a photo',
  library: 'Media library permission is required to upload an image',
};
const UNREADABLE = 'Could not read the selected image';
const SUBMITTED = 'Receipt submitted successfully, points may take up to 48 hours to appear in your wallet.';

const requestPermission = (source: Source) =>
  source === 'camera' ? ImagePicker.requestCameraPermissionsAsync() : ImagePicker.requestMediaLibraryPermissionsAsync();
const launch = (source: Source) =>
  source === 'camera' ? ImagePicker.launchCameraAsync(pickerOptions) : ImagePicker.launchImageLibraryAsync(pickerOptions);

export function ReceiptScan() {
  const pathname = usePathname();
  const cntID = useSessionCtx((s) => s.cntID);
  const cntKey = useSessionCtx((s) => s.cntKey);
  const brand = useSettingsCtx((s) => s.brandStyle?.brandColor);
  // raise answers false when the flag is already up, which is how pick and submit turn away a
  // second tap.
  const { busy, raise, lower } = useBusyFlag();
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  // Granted permissions last as long as this screen; a refusal is asked again next time.
  const granted = useRef<Record<Source, boolean>>({ camera: false, library: false });
  // Each visit is a generation: work started in an earlier one cannot touch what this one chose.
  const visit = useRef(0);

  // Runs on each route change. While the path contains '/w/receiptScan' nothing is reset; any
  // other path ends the visit.
  useEffect(() => {
    if (pathname.includes('/w/receiptScan')) return;
    // Once the number moves on, a pick or upload still waiting no longer counts as current.
    visit.current += 1;
    // Leaving is a change of the route, which lives outside this screen's state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPicture(null);
    // Work from the ended visit will not lower the flag itself, as its current() is now false.
    // Without this the next visit would start with its buttons disabled.
    lower();
  }, [pathname, lower]);

  // Asks for permission if needed, opens the camera or library, and keeps the chosen picture. Each
  // way out after raise, the early return included, passes through the finally block.
  const pick = async (source: Source) => {
    if (!raise()) return;
    // Example: a pick started in visit 0 finds visit 1 after the member left, so its picture is
    // dropped and the flag of visit 1 stays as it is.
    const mine = visit.current;
    const current = () => mine === visit.current;
    try {
      if (!granted.current[source]) {
        const answer = await requestPermission(source);
        // A missing answer counts as a refusal.
        granted.current[source] = answer?.granted === true;
        if (!granted.current[source]) {
          if (current()) showErr(refusals[source], { showOpenSettings: true });
          return;
        }
      }
      // Closing the picker gives null, which leaves the state alone and shows no message.
      const chosen = pickedPicture(await launch(source));
      if (chosen && current()) setPicture(chosen);
    } catch (failure) {
      console.error('receiptPickError: ', failure instanceof Error ? failure.message : String(failure));
      if (current()) showErr(UNREADABLE);
    } finally {
      if (current()) lower();
    }
  };

  // Sends the picture, then asks for its status. A failed upload keeps the picture, so the member
  // can try again without choosing it anew.
  const submit = async () => {
    if (!picture) {
      showErr('Please select an image to submit');
      return;
    }
    if (!raise()) return;
    const mine = visit.current;
    const current = () => mine === visit.current;
    // Nothing has been awaited since raise, so the visit cannot have changed and the flag is
    // lowered without asking current().
    const file = pictureDataURL(picture);
    if (!file) {
      showErr(UNREADABLE);
      lower();
      return;
    }
    // Both ids are read once, so the status request asks about the same member and contact as the
    // upload, even if the session changes meanwhile.
    const { uid } = globalSession();
    const contactID = cntID ?? '';
    // The member may leave while this runs: the outcome is still told and an accepted upload still asks its
    // status, but the picture and busy flag of a later visit are not this upload's to touch.
    const [reply, error] = await uploadReceipt({ file, uid, contactID }, cntKey);
    if (error) {
      console.error('receiptSubmitError: ', error.message);
      showErr(`Failed to submit receipt: ${error.message}`);
      if (current()) lower();
      return;
    }
    console.log('Receipt submission:', reply);
    showSuccess(SUBMITTED);
    // A status error only adds a message: the upload was accepted, so the picture is still cleared
    // below and is not offered for sending again.
    const [status, statusError] = await receiptStatus(contactID, uid, cntKey);
    if (statusError) showErr(`Failed to retrieve receipt status: ${statusError.message}`);
    else console.log('Receipt status:', status);
    if (!current()) return;
    setPicture(null);
    lower();
  };

  return (
    <Main withTabBar style={styles.page}>
      <View style={styles.box}>
        <Text type="h2" color="primary">
          Take a photo of your receipt
        </Text>
        <View style={{ paddingBottom: picture ? 0 : 8 }}>
          <Text type="bodySM" color="secondary">
            Ensure your entire receipt is visible, legible, and clear (blurry photos are discarded)
          </Text>
          <Text type="bodySM" color="secondary">
            Points may only be earned for receipts tied to your personal transactions. It can take up to 48 hours for our software to authorize and release points.
          </Text>
        </View>
        {picture ? (
          <Image key={picture.uri} source={{ uri: picture.uri }} contentFit="contain" style={styles.picture} accessibilityLabel="Chosen receipt" testID="receipt-image" />
        ) : (
          <>
            <WhiteSpace size="xl" />
            <ActivityIndicator animating={busy} color={brand || undefined} accessibilityLabel="Working" testID="receipt-busy" />
            <WhiteSpace size="xl" />
          </>
        )}
        {picture ? (
          <>
            <Button type="primary" textColor="primary-invert" eventName="submitReceipt" eventScreen={pathname} disabled={busy} loading={busy} onPress={() => void submit()}>
              Submit
            </Button>
            <WhiteSpace size="sm" />
            <Button textColor="primary" eventName="cancelSubmitReceipt" eventScreen={pathname} disabled={busy} onPress={() => setPicture(null)}>
              Cancel
            </Button>
          </>
        ) : (
          <>
            <Button type="primary" textColor="primary-invert" eventName="uploadReceipt" eventScreen={pathname} disabled={busy} onPress={() => void pick('library')}>
              Upload Image
            </Button>
            <WhiteSpace size="sm" />
            <Button textColor="primary" eventName="photographReceipt" eventScreen={pathname} disabled={busy} onPress={() => void pick('camera')}>
              Take Photo
            </Button>
          </>
        )}
      </View>
    </Main>
  );
}

/**
 * The picture box is a square as wide as the page less 16 on each side, so 368 by 368 on a 400
 * wide page; contentFit "contain" then shows a long receipt whole.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 24 },
  box: { paddingHorizontal: 16 },
  picture: { width: '100%', aspectRatio: 1 },
});
