// The web sibling loads the whole module on first use; this one hands out the same shape.
// eslint-disable-next-line no-restricted-syntax
import * as DocumentPicker from 'expo-document-picker';

/** The document picker, bundled with the app. */
export const loadDocumentPicker = async () => DocumentPicker;
