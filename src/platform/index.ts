// Vendor services that cannot run here: one small interface each, with a stand-in that records
// what it is given. A phone build plugs the vendor SDKs in behind the same interfaces.
export * from './analytics';
export * from './appRestart';
export * from './connectivity';
export * from './crashReports';
export * from './device';
export * from './googleSignIn';
export * from './inAppUpdates';
export * from './linkedinSignIn';
export * from './networkMonitor';
export * from './pushMessaging';
export * from './remoteConfig';
export * from './sessionReplay';
export * from './share';
export * from './storePages';
