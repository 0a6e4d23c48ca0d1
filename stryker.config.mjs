// Mutation testing of the logic users depend on, run by hand through `npm run mutate` (scripts/mutate.mjs),
// one group of modules at a time (MUTATE_GROUP, see scripts/mutate_groups.mjs).
import { groups } from './scripts/mutate_groups.mjs';

const name = process.env.MUTATE_GROUP ?? 'backend';
const group = groups[name];
if (group === undefined) throw new Error(`No mutation group "${name}"`);
process.env.MUTATE_TESTS = group.tests;
const report = process.env.MUTATE_REPORT ?? name;

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest/mutate.config.js', enableFindRelatedTests: true },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  mutate: group.mutate,
  // The machine is shared: a few processes, split between the type checker and jest.
  concurrency: Number(process.env.MUTATE_CONCURRENCY ?? 4),
  timeoutMS: 20000,
  tempDirName: '.tmp-stryker',
  ignorePatterns: ['dist', 'dist-e2e', 'test-results', 'reports', '.expo', '.tmp*'],
  reporters: ['html', 'json', 'clear-text', 'progress'],
  htmlReporter: { fileName: `reports/mutation/${report}.html` },
  jsonReporter: { fileName: `reports/mutation/${report}.json` },
  // `npm run mutate -- GROUP -- --incremental` tests only the mutants whose code or tests changed.
  incrementalFile: `reports/mutation/${name}.incremental.json`,
  clearTextReporter: { allowColor: false, reportTests: false, reportScoreTable: true },
};
