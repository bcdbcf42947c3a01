// The address of an icon font's selection record packed for the browser (tools/build/glyphSetPlugin.mts).
declare module '*.json?glyph-set' {
  const address: string;
  export default address;
}
