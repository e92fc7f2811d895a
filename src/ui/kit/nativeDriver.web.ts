/** The web has no native animation driver: animations run in script. */
export const nativeDriver = false;
