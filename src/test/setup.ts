import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// A loaded machine renders the heavier screens slowly; a text that comes is waited for, not raced.
configure({ asyncUtilTimeout: 5000 });

// jsdom draws nothing; say so as a browser with a blocked canvas does, without its console warning.
// (Tests of files and builds run without a page.)
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = () => null;
