// Benchmarks: the domain's hot paths through Vitest's bench runner.
import { spawnSync } from 'node:child_process';

const r = spawnSync('npx', ['vitest', 'bench', '--run'], { stdio: 'inherit' });
process.exit(r.status ?? 1);
