// Everything that changes the client list or builds its records from login records. The browser fetches it after
// the first screen (clientWriters.web.ts): the welcome screen only reads the list.
export * from './accountUpdates';
export * from './clientRegistration';
export * from './clientWrites';
