import { config } from '@/config';
import { getToken } from '@/session/tokenStore';
import { asError } from '@/utils';

/** The first call's answer: the confirmation token and what the account holds, by kind. */
export interface DeleteCompanyResponse {
  token: string;
  stats: Record<string, number>;
}

export interface CompanyAnswer<Body> {
  status: number;
  body: Body | undefined;
}

const COMPANY_PATH = '/api/company';

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function serviceMessage(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

async function deleteCompany(query: string): Promise<CompanyAnswer<unknown>> {
  const session = await getToken();
  const url = `${config.RN_BASE_URL.replace(/\/+$/, '')}${COMPANY_PATH}${query}`;
  let response: Response;
  try {
    response = await fetch(url, { method: 'DELETE', headers: session ? { 'X-Session': session } : {} });
  } catch (error) {
    throw new Error(`The service could not be reached: ${asError(error).message}`);
  }
  const body = readJson(await response.text().catch(() => ''));
  if (response.status < 200 || response.status > 299) {
    throw new Error(serviceMessage(body) ?? `The service refused the request (status ${response.status}).`);
  }
  return { status: response.status, body };
}

/** Only a body with a confirmation token and counts can be confirmed; anything else counts as none. */
function asDeleteCompanyResponse(body: unknown): DeleteCompanyResponse | undefined {
  const candidate = body as Partial<DeleteCompanyResponse> | null | undefined;
  if (typeof candidate?.token !== 'string' || candidate.token === '') {
    return undefined;
  }
  const stats = candidate.stats;
  if (typeof stats !== 'object' || stats === null || Array.isArray(stats)) {
    return undefined;
  }
  return { token: candidate.token, stats };
}

/** Asks the service for a confirmation token and the account's counts. */
export async function deleteCompanyAction(): Promise<CompanyAnswer<DeleteCompanyResponse>> {
  const { status, body } = await deleteCompany('');
  return { status, body: asDeleteCompanyResponse(body) };
}

/** Deletes the company account; the confirmation token is the one the first call answered. */
export function doDeleteCompanyAction(token: string): Promise<CompanyAnswer<unknown>> {
  return deleteCompany(`?token=${encodeURIComponent(token)}`);
}
