// How long the request path waits for an answer before it gives the call up. A plain module,
// so the browser flows that hold an answer read the same figures.
export const PLAIN_TIMEOUT_MS = 20_000;
// Uploads get room for a slow picture post that the server is still taking.
export const UPLOAD_TIMEOUT_MS = 120_000;
