// Kept beside the request road, whose failures open it; the shell plugs its page in at start.
export * from '../../backend/request/ErrorServices';
export { default } from '../../backend/request/ErrorServices';
