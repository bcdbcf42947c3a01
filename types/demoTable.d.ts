// A demo table of the browser build: the address of the text it ships as, one entry a line (a small table: that
// text itself), and the "METHOD path" of its entries one a line, with a line break on either side
// (tools/build/demoTableKeys.mts, features/login/demo/demoTableText.ts).
declare module '*.json?demo-table' {
  const table: { readonly address: string; readonly keys: string } | { readonly text: string; readonly keys: string };
  export default table;
}
