// The default set's tokens the first screen reads, as the browser build picks them from sets/Calvina.json
// (vite.config.mts).
declare module 'virtual:first-screen-tokens' {
  const tokens: Record<string, unknown>;
  export default tokens;
}
