/** Opens a web page over the app and completes once it has been handed over. */
export type OpenWebPage = (url: string) => Promise<void>;
