/** The headers that let the app's page, served from another origin, read the sandbox's answers. */
export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, x-access-token',
};
