/** Whether animations run on the platform's native animation driver: they do on iOS and Android. */
export const USE_NATIVE_DRIVER = true;
