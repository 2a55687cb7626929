// The reference app takes only its own node_modules (installed from its own lock by the start-up
// benchmark), so it carries no more than the libraries it names.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
