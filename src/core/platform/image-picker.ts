// The web sibling loads the whole module on first use; this one hands out the same shape.
// eslint-disable-next-line no-restricted-syntax
import * as ImagePicker from 'expo-image-picker';

/** The image picker, bundled with the app. */
export const loadImagePicker = async () => ImagePicker;
