/**
 * The sizes of the branded screens' pictures, on a phone and on a tablet, as plain data: the app
 * picks one set at start (`isTablet`); the web page's own loading screen, shown before the app's
 * code runs, uses the same two.
 */
export const emblemSizes = { phone: { width: 144, height: 128 }, tablet: { width: 208, height: 160 } } as const;

export const partnerLogoSizes = { phone: { width: 150, height: 45 }, tablet: { width: 225, height: 67 } } as const;
