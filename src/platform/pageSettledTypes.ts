/** Resolves once the start's own files are in and the page has a quiet moment. */
export type PageSettled = () => Promise<void>;
