// The browser suite's translation service: a local stand-in for the online one, on 127.0.0.1 only.
// It answers every text with a marked English so a test can tell a served answer from the memory's;
// tests that need a service that fails or never answers shape its replies with page.route.
import { createServer } from 'node:http';

const port = Number(process.argv[2]);
if (!Number.isInteger(port)) throw new Error('usage: node fake_translator.mjs <port>');

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Allow-Headers': 'Content-Type',
};

createServer((req, res) => {
  if (req.method === 'OPTIONS') return res.writeHead(204, cors).end();
  if (req.method === 'GET' && req.url === '/') return res.writeHead(200, cors).end('ok');
  if (req.method !== 'POST' || req.url !== '/translate') return res.writeHead(404, cors).end();
  let body = '';
  req.setEncoding('utf8');
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    let q;
    try {
      ({ q } = JSON.parse(body));
    } catch {
      return res.writeHead(400, cors).end();
    }
    if (typeof q !== 'string') return res.writeHead(400, cors).end();
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ translatedText: `English of ${q.length} letters` }));
  });
}).listen(port, '127.0.0.1');
