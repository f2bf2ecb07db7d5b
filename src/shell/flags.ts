import { polyfillCountryFlagEmojis } from 'country-flag-emoji-polyfill';
import flagFontUrl from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2?url';
import { FLAG_FONT } from '../common/fonts';

const EMOJI_FONTS = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", "Android Emoji"';

function canvasContext(): CanvasRenderingContext2D | null {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  return canvas.getContext('2d', { willReadFrequently: true });
}

/** Whether the system draws this emoji as a coloured picture, not as letters or a box. */
function drawnInColour(emoji: string, context: CanvasRenderingContext2D): boolean {
  context.textBaseline = 'top';
  context.font = `100px ${EMOJI_FONTS}, sans-serif`;
  context.scale(0.01, 0.01);
  // A coloured glyph keeps its own colours whatever the fill; a letter takes the fill's.
  const pixel = (fill: string) => {
    context.clearRect(0, 0, 100, 100);
    context.fillStyle = fill;
    context.fillText(emoji, 0, 0);
    return context.getImageData(0, 0, 1, 1).data.join(',');
  };
  const onWhite = pixel('#fff');
  return onWhite === pixel('#000') && !onWhite.startsWith('0,0,0,');
}

let done = false;

/**
 * Makes the flag emoji draw on every system. The polyfill adds the flag font where the system has
 * colour emoji but no flags (Windows); where it has no colour emoji at all, the same font is added
 * here. Either way only the flag characters come from it, and it loads only where it is declared.
 */
export function showFlagsEverywhere(): void {
  if (done || typeof document === 'undefined') return;
  done = true;
  // Without a canvas (a blocked one) nothing can be told: the system's own drawing stays.
  const context = canvasContext();
  if (!context) return;
  if (polyfillCountryFlagEmojis(FLAG_FONT, flagFontUrl)) return;
  if (drawnInColour('\u{1F1F2}\u{1F1F2}', context)) return;
  const style = document.createElement('style');
  style.textContent = `@font-face {
  font-family: "${FLAG_FONT}";
  unicode-range: U+1F1E6-1F1FF;
  src: url("${flagFontUrl}") format("woff2");
  font-display: swap;
}`;
  document.head.appendChild(style);
}
