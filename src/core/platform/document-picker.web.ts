/** The document picker, fetched when first used so that it stays out of the first page's scripts. */
export const loadDocumentPicker = () => import('expo-document-picker');
