// The web client is served by the server it talks to, so it uses its own origin: the same
// build then works on any host and port.
export const productionApiBaseUrl = '/api/v1';
