// Where the end-to-end suite finds the stand-in; the web build is made against the same address.
export const BACKEND_PORT = Number(process.env.E2E_PORT ?? 8181);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
