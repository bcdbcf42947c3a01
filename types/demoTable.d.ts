// A demo table of the browser build: the address of the file it ships as (a small table: its text), and the
// "METHOD path" of its entries one a line, with a line break on either side (tools/build/demoTableKeys.mts).
declare module '*.json?demo-table' {
  const table: { readonly address: string; readonly keys: string } | { readonly text: string; readonly keys: string };
  export default table;
}
