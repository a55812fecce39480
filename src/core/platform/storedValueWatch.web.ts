// Changes that another tab of the same site makes to a stored value, through the `storage` event.

/** Calls `onChange` with the new text (null once removed) when another tab changes `key`. */
export function watchStoredValue(key: string, onChange: (value: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const listener = (event: StorageEvent) => {
    // A null key: the other tab cleared the whole storage.
    if (event.key === key) onChange(event.newValue);
    else if (event.key === null) onChange(null);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
