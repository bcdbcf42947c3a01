/**
 * Bundles with React Native's default Metro settings, with nothing overridden.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
