import '@fontsource/noto-sans-myanmar/400.css';
import '@fontsource/noto-sans-myanmar/700.css';

// The phone's own Pyidaungsu wins where it is installed; the bundled face keeps Myanmar text shaped everywhere else.
export const fontFamily = '"Pyidaungsu", "Noto Sans Myanmar", sans-serif';
