// The texts the first screen draws, as the browser build picks them from pt_BR.json (vite.config.mts).
declare module 'virtual:first-screen-texts' {
  const texts: Record<string, unknown>;
  export default texts;
}
