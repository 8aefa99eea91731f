import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

// The gallery copy is a courtesy to the person: a refused or failed save keeps the photo taken.
async function saveToGallery(uri: string): Promise<void> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (permission.granted) {
      await MediaLibrary.saveToLibraryAsync(uri);
    }
  } catch (error) {
    console.warn('Error saving the photo to the gallery:', error);
  }
}

function firstPicture(result: ImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

/**
 * Takes one still photo with the camera, after asking for the camera permission, and also saves
 * it to the gallery unless told not to. Gives the picture's local address, or null when the
 * permission is refused, the capture is cancelled or the camera fails: the caller then keeps what
 * it had. The web has no camera here, so there the person chooses a picture file instead.
 */
export async function takePhoto({ saveCopy = true } = {}): Promise<string | null> {
  if (Platform.OS === 'web') return choosePicture();
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const uri = firstPicture(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
    if (uri && saveCopy) await saveToGallery(uri);
    return uri;
  } catch (error) {
    console.warn('Error taking a photo:', error);
    return null;
  }
}

/**
 * Lets the person choose one picture of the gallery (no permission is needed to choose). Gives
 * its local address, or null when the choice is cancelled or fails.
 */
export async function choosePicture(): Promise<string | null> {
  try {
    return firstPicture(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
  } catch (error) {
    console.warn('Error choosing a picture:', error);
    return null;
  }
}
