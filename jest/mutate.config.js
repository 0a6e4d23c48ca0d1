// One plain jest project for `npm run mutate`: the mutation runner wraps a single project's test
// environment to see which tests reach each mutant. MUTATE_TESTS picks the logic tests ("node") or the
// component tests ("app").
const path = require('node:path');
const { projects, testTimeout } = require('../jest.config.js');

const name = process.env.MUTATE_TESTS ?? 'node';
const project = { ...projects.find((p) => p.displayName === name) };
delete project.displayName;
// The runner reads the environment from the config itself, not from a preset.
if (project.preset !== undefined && project.testEnvironment === undefined) {
  project.testEnvironment = require(`${project.preset}/jest-preset`).testEnvironment;
}

module.exports = { ...project, rootDir: path.resolve(__dirname, '..'), testTimeout };
