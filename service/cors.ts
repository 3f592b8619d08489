/** What lets the app's browser build, served from another origin, call the demo service. */
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, X-Timezone, X-Session, Accept, apollographql-client-name, apollographql-client-version',
};
