/** The line every house ad shows, the banners and the full-screen ads alike. */
export const HOUSE_AD_TEXT = 'Velmora — ask the stars';
