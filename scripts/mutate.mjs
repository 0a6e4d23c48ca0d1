// `npm run mutate [group …] [--alive] [-- stryker options]`: runs Stryker over each group of
// scripts/mutate_groups.mjs in turn (all of them by default), then writes reports/mutation/summary.txt
// with each group's counts and the mutants that no test killed. `--alive` tests again only the lines
// of the mutants the group's last full report left alive, and counts the group as that report with
// their new results.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { groups } from './mutate_groups.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reports = path.join(root, 'reports', 'mutation');

const args = process.argv.slice(2);
const split = args.indexOf('--');
const own = split === -1 ? args : args.slice(0, split);
const strykerArgs = split === -1 ? [] : args.slice(split + 1);
const aliveOnly = own.includes('--alive');
const names = own.filter((arg) => arg !== '--alive');
for (const name of names) {
  if (!(name in groups))
    throw new Error(`No mutation group "${name}"; groups: ${Object.keys(groups).join(', ')}`);
}
const chosen = names.length > 0 ? names : Object.keys(groups);

const LEFT = new Set(['Survived', 'NoCoverage']);
const readReport = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const reportFile = (name) => path.join(reports, `${name}.json`);
const aliveFile = (name) => path.join(reports, `${name}.alive.json`);

/** "file:line-line" for each line holding a mutant the report left alive. */
function aliveLines(report) {
  const ranges = new Set();
  for (const [file, { mutants }] of Object.entries(report.files)) {
    for (const m of mutants) {
      if (LEFT.has(m.status)) ranges.add(`${file}:${m.location.start.line}-${m.location.end.line}`);
    }
  }
  return [...ranges];
}

const stryker = path.join(root, 'node_modules', '.bin', 'stryker');
let failed = false;
for (const name of chosen) {
  console.log(`\n== mutation group ${name}${aliveOnly ? ' (the mutants left alive)' : ''}`);
  let extra = [];
  const env = { ...process.env, MUTATE_GROUP: name };
  if (aliveOnly) {
    const full = readReport(reportFile(name));
    if (full === null) throw new Error(`No report of group ${name} to take the mutants left alive from`);
    const lines = aliveLines(full);
    if (lines.length === 0) continue;
    extra = ['--mutate', lines.join(',')];
    env.MUTATE_REPORT = `${name}.alive`;
  }
  const run = spawnSync(stryker, ['run', 'stryker.config.mjs', ...extra, ...strykerArgs], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (run.status !== 0) {
    console.error(`Stryker failed on group ${name}`);
    failed = true;
  }
}

const key = (file, m) =>
  `${file}:${m.location.start.line}:${m.location.start.column}:${m.mutatorName}:${m.replacement}`;

/** One group's counts and the mutants that stayed alive; results of a later `--alive` run override. */
export function summarise(name, report, alive) {
  const later = new Map();
  for (const [file, { mutants }] of Object.entries(alive?.files ?? {})) {
    for (const m of mutants) later.set(key(file, m), m.status);
  }
  const counts = {};
  const left = [];
  for (const [file, { mutants }] of Object.entries(report.files)) {
    for (const m of mutants) {
      const status = later.get(key(file, m)) ?? m.status;
      counts[status] = (counts[status] ?? 0) + 1;
      if (LEFT.has(status)) {
        const at = `${file}:${m.location.start.line}:${m.location.start.column}`;
        left.push(`  ${status} ${m.mutatorName} ${at}: ${(m.replacement ?? '').replace(/\s+/g, ' ')}`);
      }
    }
  }
  const line = Object.entries(counts)
    .map(([status, n]) => `${status} ${n}`)
    .join(', ');
  return [
    `${name}${alive === null ? '' : ' (with the later run of its mutants left alive)'}: ${line}`,
    ...left,
  ].join('\n');
}

const sections = [];
for (const name of Object.keys(groups)) {
  const report = readReport(reportFile(name));
  if (report !== null) sections.push(summarise(name, report, readReport(aliveFile(name))));
}
writeFileSync(path.join(reports, 'summary.txt'), `${sections.join('\n\n')}\n`);
console.log(`\nSummary: ${path.relative(root, path.join(reports, 'summary.txt'))}`);
process.exit(failed ? 1 : 0);
