// A JSON file the browser build ships as a file of its own: its address, for the page to fetch and parse.
declare module '*.json?url' {
  const address: string;
  export default address;
}
