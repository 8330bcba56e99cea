import * as ImagePicker from 'expo-image-picker';

/** The image picker, bundled with the app. */
export const loadImagePicker = async () => ImagePicker;
