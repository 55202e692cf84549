// The app's own pages in the two app stores, used when the server's version record names none.

/** The Play Store application id. */
export const androidStoreId = 'com.quenvarta.supplier';

/** The App Store's numeric Apple id. */
export const iosStoreId = '1598765432';
