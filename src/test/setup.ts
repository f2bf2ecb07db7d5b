import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

afterEach(() => cleanup());

// A loaded machine renders the heavier screens slowly; a text that comes is waited for, not raced.
configure({ asyncUtilTimeout: 5000 });

// jsdom draws nothing; say so as a browser with a blocked canvas does, without its console warning.
// (Tests of files and builds run without a page.)
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = () => null;

// jsdom has no server for the build's files: the translation memory, a fetched file in a browser, is
// read here as its module, so a test can still replace it with `vi.mock('…/translation_memory.json')`.
vi.mock('../l10n/translation_memory_file', () => ({
  fetchTranslationMemory: vi.fn(
    async () => (await import('../l10n/translation_memory.json')).default,
  ),
}));
