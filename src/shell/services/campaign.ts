// Kept below the shell, where the services that send the campaign can read it.
export * from '../../backend/campaign';
