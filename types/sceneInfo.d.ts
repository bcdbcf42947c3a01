// The scene table imported as `<file>.json?scene-info` (tools/build/sceneInfo.mts): each block as its text, a line a
// scene (app/scenes/sceneInfoText.ts).
declare module '*.json?scene-info' {
  const blocks: Readonly<Record<string, string>>;
  export default blocks;
}
