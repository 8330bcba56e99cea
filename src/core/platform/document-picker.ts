import * as DocumentPicker from 'expo-document-picker';

/** The document picker, bundled with the app. */
export const loadDocumentPicker = async () => DocumentPicker;
