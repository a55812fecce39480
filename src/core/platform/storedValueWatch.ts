// Changes that another instance of the app makes to a stored value. A phone runs one instance.

/** Calls `onChange` with the new text (null once removed) when another instance changes `key`. */
export function watchStoredValue(_key: string, _onChange: (value: string | null) => void): () => void {
  return () => undefined;
}
