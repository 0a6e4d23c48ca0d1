// `npm run mutate [group …] [-- stryker options]`: runs Stryker over each group of
// scripts/mutate_groups.mjs in turn (all of them by default), then writes reports/mutation/summary.txt
// with each group's counts and the mutants that no test killed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { groups } from './mutate_groups.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reports = path.join(root, 'reports', 'mutation');

const args = process.argv.slice(2);
const split = args.indexOf('--');
const names = split === -1 ? args : args.slice(0, split);
const strykerArgs = split === -1 ? [] : args.slice(split + 1);
for (const name of names) {
  if (!(name in groups))
    throw new Error(`No mutation group "${name}"; groups: ${Object.keys(groups).join(', ')}`);
}
const chosen = names.length > 0 ? names : Object.keys(groups);

const stryker = path.join(root, 'node_modules', '.bin', 'stryker');
let failed = false;
for (const name of chosen) {
  console.log(`\n== mutation group ${name}`);
  const run = spawnSync(stryker, ['run', 'stryker.config.mjs', ...strykerArgs], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, MUTATE_GROUP: name },
  });
  if (run.status !== 0) {
    console.error(`Stryker failed on group ${name}`);
    failed = true;
  }
}

const LEFT = new Set(['Survived', 'NoCoverage']);

/** One group's counts and the mutants that stayed alive, from Stryker's JSON report. */
export function summarise(name, report) {
  const counts = {};
  const alive = [];
  for (const [file, { mutants }] of Object.entries(report.files)) {
    for (const m of mutants) {
      counts[m.status] = (counts[m.status] ?? 0) + 1;
      if (LEFT.has(m.status)) {
        const at = `${path.relative(root, path.resolve(root, file))}:${m.location.start.line}:${m.location.start.column}`;
        alive.push(`  ${m.status} ${m.mutatorName} ${at}: ${(m.replacement ?? '').replace(/\s+/g, ' ')}`);
      }
    }
  }
  const line = Object.entries(counts)
    .map(([status, n]) => `${status} ${n}`)
    .join(', ');
  return [`${name}: ${line}`, ...alive].join('\n');
}

const sections = [];
for (const name of Object.keys(groups)) {
  const file = path.join(reports, `${name}.json`);
  if (existsSync(file)) sections.push(summarise(name, JSON.parse(readFileSync(file, 'utf8'))));
}
writeFileSync(path.join(reports, 'summary.txt'), `${sections.join('\n\n')}\n`);
console.log(`\nSummary: ${path.relative(root, path.join(reports, 'summary.txt'))}`);
process.exit(failed ? 1 : 0);
