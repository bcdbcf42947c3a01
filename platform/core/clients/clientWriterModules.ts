// Everything that changes the client list or builds its records from login records. The browser fetches it on the
// first write that waits for its answer (clientWriters.web.ts): the app itself only reads the list.
export * from './accountUpdates';
export * from './clientRegistration';
export * from './clientWrites';
