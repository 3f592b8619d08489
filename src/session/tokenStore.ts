// The client reads the token for every request, so the store lives below it; the session hands it on.
export { clearToken, getToken, storeToken, TOKEN_KEY } from '@/api/client/tokenStore';
