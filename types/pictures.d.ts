// A picture imported by the bundler: an asset number for the native bundler, an address on the web.
declare module '*.png' {
  const picture: number | string | { uri?: string; testUri?: string };
  export default picture;
}
