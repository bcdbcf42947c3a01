// A demo table the browser build ships as a file of its own: its address, and the "METHOD path" of its entries one
// a line, with a line break on either side (tools/demoTableKeys.mts).
declare module '*.json?demo-table' {
  const table: { readonly address: string; readonly keys: string };
  export default table;
}
