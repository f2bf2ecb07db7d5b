/*
 * Installs the web platform before main runs, renders each node main hands over into one React
 * root, and unmounts it on process exit.
 */
import { createRoot } from 'react-dom/client';
import { main } from './main';
import { installPlatform } from './platform';
import { createWebPlatform } from './platform/web';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element to mount the app in');

const web = createWebPlatform();
installPlatform(web);

const root = createRoot(container);
web.process.onExit(() => root.unmount());

void main({ install: (node) => root.render(node) });
