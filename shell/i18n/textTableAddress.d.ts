// The address of the whole Portuguese table as the browser build ships it, in parts (vite.config.mts).
declare module 'virtual:text-table-address' {
  const address: string;
  export default address;
}
