// A table of texts imported as `<table>.json?text-parts` (tools/build/textParts.mts): its parts, the first the top record.
declare module '*.json?text-parts' {
  const parts: readonly string[];
  export default parts;
}
