// The session-scoped holder and timer: built in the platform on the one session generation
// (platform/core/session/sessionScoped.ts), so that the kits below the shell bind to it too; the features take them
// from here.
export { type SessionScoped, sessionScoped, sessionTimeout } from '../../platform/core/session/sessionScoped';
