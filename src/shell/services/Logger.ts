// Kept beside the request road, whose failures it reports.
export * from '../../backend/request/Logger';
