// Outside the app there is no app config: settings come from the environment.
module.exports = { __esModule: true, default: { expoConfig: null } };
