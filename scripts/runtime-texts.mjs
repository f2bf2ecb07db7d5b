#!/usr/bin/env node
// Lists every Myanmar text the app can show at run time, taken from the domain code.
//
//   npm run texts                       the list as JSON on stdout
//   npm run texts -- --out FILE         the list written to FILE
//   npm run texts -- --shards DIR       translator work files (see below) written to DIR
//   npm run texts -- --check FILE       exit 1 and list what the translation memory FILE lacks
//
// The domain is TypeScript; Vite's dev server loads it (mode "test" keeps its diagnostics quiet).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const USAGE = 'usage: runtime-texts [--out FILE] [--shards DIR] [--check MEMORY.json]';
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

function parseArgs(argv) {
  const opts = {};
  for (let i = 0; i < argv.length; i++) {
    const name = { '--out': 'out', '--shards': 'shards', '--check': 'check' }[argv[i]];
    if (argv[i] === '--help' || argv[i] === '-h') {
      console.log(USAGE);
      process.exit(0);
    }
    if (!name || i + 1 >= argv.length) {
      console.error(`runtime-texts: unexpected argument ${argv[i]}\n${USAGE}`);
      process.exit(2);
    }
    opts[name] = argv[++i];
  }
  return opts;
}

const writeJson = (file, value) => writeFileSync(file, JSON.stringify(value, null, 2) + '\n');

function writeShards(dir, set, core) {
  mkdirSync(dir, { recursive: true });
  const horoscope = set.texts.filter((t) => t.kind === 'answer' || t.kind === 'prompt');
  const myanmar = horoscope.filter((t) => core.hasMyanmarLetters(t.text));
  const shards = core.splitIntoShards(myanmar, 3);
  shards.forEach((shard, i) => {
    writeJson(
      join(dir, `shard-h${i + 1}.json`),
      Object.fromEntries(shard.texts.map((t) => [t, ''])),
    );
    console.error(`shard-h${i + 1}.json: ${shard.texts.length} texts, ${shard.chars} characters`);
    console.error(`  ${shard.blocks.join('; ')}`);
  });
  // Texts without Myanmar letters stand for themselves in English.
  const identity = (list) => Object.fromEntries(list.map((t) => [t.text, t.text]));
  const digits = set.texts.filter((t) => t.kind === 'digit');
  writeJson(join(dir, 'shard-digits.json'), identity(digits));
  const latin = horoscope.filter((t) => !core.hasMyanmarLetters(t.text));
  writeJson(join(dir, 'shard-latin.json'), identity(latin));
  console.error(
    `shard-digits.json: ${digits.length} texts; shard-latin.json: ${latin.length} texts`,
  );
}

function check(file, set, core) {
  let memory;
  try {
    memory = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    console.error(`runtime-texts: cannot read ${file}: ${e.message}`);
    return 2;
  }
  const p = core.checkMemory(
    set.texts.map((t) => t.text),
    memory,
  );
  const show = (label, list) => {
    if (list.length === 0) return;
    console.log(`${label} (${list.length}):`);
    for (const text of list) console.log(`  ${JSON.stringify(text)}`);
  };
  show('missing from the memory', p.missing);
  show('English is empty', p.empty);
  show('English still holds Myanmar letters', p.stillMyanmar);
  show('English is not a text', p.notText);
  if (p.unused.length > 0)
    console.log(`note: ${p.unused.length} memory entries match no run-time text`);
  const bad = core.hasProblems(p);
  console.log(
    bad ? `${file}: incomplete` : `${file}: covers all ${set.texts.length} run-time texts`,
  );
  return bad ? 1 : 0;
}

const opts = parseArgs(process.argv.slice(2));
const started = performance.now();
const server = await createServer({
  root,
  configFile: false,
  mode: 'test',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
});
let code = 0;
try {
  const core = await server.ssrLoadModule('/src/rules/runtime_texts.ts');
  const set = core.collectRuntimeTexts();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const perUnit = Object.fromEntries(
    core.UNITS.map((u) => [u, set.texts.filter((t) => t.sources.some((s) => s.unit === u)).length]),
  );
  console.error(
    `runtime-texts: ${set.texts.length} unique texts in ${seconds} s; per unit ${JSON.stringify(perUnit)}`,
  );
  if (opts.check) code = check(opts.check, set, core);
  if (opts.shards) writeShards(opts.shards, set, core);
  if (opts.out) writeJson(opts.out, set);
  if (!opts.check && !opts.shards && !opts.out)
    process.stdout.write(JSON.stringify(set, null, 2) + '\n');
} finally {
  await server.close();
}
process.exitCode = code;
