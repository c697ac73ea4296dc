/** Where the browser suite serves the app and its pictures. */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8791);
export const PICTURE_PORT = Number(process.env.E2E_PICTURE_PORT ?? 8792);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const PICTURE_URL = `http://127.0.0.1:${PICTURE_PORT}`;
