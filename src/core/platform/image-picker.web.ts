/** The image picker, fetched when first used so that it stays out of the first page's scripts. */
export const loadImagePicker = () => import('expo-image-picker');
