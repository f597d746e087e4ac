// Kept below the shell, where the services and the kit that read it can reach it.
export * from '../../backend/services/remoteConfigServices';
export { default } from '../../backend/services/remoteConfigServices';
