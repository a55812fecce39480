// Phones run the sweep on the native animation thread.
export const USE_NATIVE_DRIVER = true;
