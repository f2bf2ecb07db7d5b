import '@fontsource/noto-sans-myanmar/400.css';
import '@fontsource/noto-sans-myanmar/700.css';

// The phone's own Pyidaungsu wins where it is installed; the bundled face keeps Myanmar text shaped everywhere else.
export const fontFamily = '"Pyidaungsu", "Noto Sans Myanmar", sans-serif';

/** The flag font the app brings along for systems that draw no flag emoji (see flags.ts). */
export const FLAG_FONT = 'Twemoji Country Flags';

/** Flags ask for that font first; where it is not declared, the system's emoji follow. */
export const flagFontFamily = `"${FLAG_FONT}", "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif`;
