/*
 * Holds the photo chosen on an edit form in state and returns it with the function that opens the
 * picker.
 */
import { useState } from 'react';
import { failureMessage } from '@/core/failureMessage';
import { useMessage } from '@/shell/MessageProvider';
import { pickPhoto } from './pickPhoto';
import type { PickedPhoto } from './saveBody';

/** The photo picked for the record, cropped to `cropAspect`; a refusal or failure shows a banner. */
export function usePickedPhoto(cropAspect: [number, number]) {
  const { showMessage } = useMessage();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);

  const pickImage = async () => {
    try {
      const pick = await pickPhoto(cropAspect);
      if (pick.outcome === 'denied') {
        showMessage('error', 'Photo access needed', 'Allow photo access in Settings to choose an image.');
      } else if (pick.outcome === 'picked') {
        // Any other outcome passes both branches by, so an earlier photo stays and no banner
        // shows.
        setPhoto(pick.photo);
      }
    } catch (error) {
      // The photo is left unchanged here too.
      showMessage('error', 'Could not open your photos', failureMessage(error));
    }
  };

  return { photo, pickImage };
}
