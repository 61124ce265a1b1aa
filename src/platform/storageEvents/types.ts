/**
 * Calls the listener whenever another writer changes the stored key, with the key's new text
 * (null once removed); gives the function that stops listening. Writes of this app itself are
 * never reported.
 */
export type OnWrittenElsewhere = (key: string, listener: (value: string | null) => void) => () => void;
