// Has Babel compile TypeScript, JSX and newer syntax through React Native's preset.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
};
