// A JSON file the browser build ships as a file of its own: its address, for the page to fetch and parse.
declare module '*.json?url' {
  const address: string;
  export default address;
}

// A demo table shipped as a file of its own: its address and the routes ("GET /path") its entries answer.
declare module '*.json?demo-table' {
  const table: { readonly address: string; readonly routes: readonly string[] };
  export default table;
}
