/*
 * Lets the user pick one photo from the library and returns a tagged outcome, so a refusal or a
 * cancelled pick is an ordinary result to branch on, not an exception.
 */
import type { PickedPhoto } from './saveBody';

export type PhotoPick = { outcome: 'picked'; photo: PickedPhoto } | { outcome: 'cancelled' } | { outcome: 'denied' };

/** Asks for library access, then one cropped photo. */
export async function pickPhoto(aspect: [number, number]): Promise<PhotoPick> {
  // Loaded on the first pick, not with the app's start.
  const ImagePicker = await import('expo-image-picker');
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { outcome: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality: 0.85,
  });
  // An empty asset list is treated as a cancelled pick too.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { outcome: 'cancelled' };
  const photo: PickedPhoto = { uri: asset.uri };
  // Optional details are copied only when present, so a missing one leaves no key behind.
  if (asset.fileName) photo.fileName = asset.fileName;
  if (asset.mimeType) photo.mimeType = asset.mimeType;
  if (asset.file) photo.file = asset.file;
  return { outcome: 'picked', photo };
}
