// A module of the browser build as the addresses of the chunks that running it needs (tools/build/codeAddresses.mts).
declare module '*?code-addresses' {
  const addresses: readonly string[];
  export default addresses;
}
