import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';
import { settings } from './settings';
import { devLog } from './devLog';

/**
 * A failed server call. `status` is set when the server answered, `body`
 * when the answer had one (parsed from JSON, else its text), `retryAfter`
 * when the answer said when to ask again (its Retry-After header as sent).
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly body?: unknown;
  readonly retryAfter?: string;

  constructor(message: string, status?: number, body?: unknown, retryAfter?: string) {
    super(message);
    this.name = 'ApiError';
    if (status !== undefined) this.status = status;
    if (body !== undefined) this.body = body;
    if (retryAfter !== undefined) this.retryAfter = retryAfter;
  }
}

/** The HTTP status of a failed call, when the server answered. */
export function errorStatus(e: unknown): number | undefined {
  return e instanceof ApiError ? e.status : undefined;
}

/** The Retry-After header of a failed call's answer, when it had one. */
export function errorRetryAfter(e: unknown): string | undefined {
  return e instanceof ApiError ? e.retryAfter : undefined;
}

// Adapters give the headers as AxiosHeaders; a plain record is read without regard to case as well.
function retryAfterOf(headers: AxiosResponse['headers']): string | undefined {
  const value = AxiosHeaders.from(headers as RawAxiosHeaders).get('retry-after');
  return typeof value === 'string' ? value : undefined;
}

export const apiClient = axios.create({
  baseURL: settings.apiBaseUrl,
  // The bearer token must never go to another host.
  allowAbsoluteUrls: false,
  // One hung request would otherwise leave a spinner for ever.
  timeout: 30_000,
  // Keep the raw text: axios would hand back a non-JSON body as a string without complaint.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

// Method, path and status only: the query may hold a search text, headers the token.
function logCall(config: InternalAxiosRequestConfig | undefined, status: number | string): void {
  devLog.request(config?.method, config?.url, status);
}

type Parsed = { ok: true; value: unknown } | { ok: false; text: string };

function parseBody(data: unknown): Parsed {
  if (typeof data !== 'string') return { ok: true, value: data ?? null };
  if (data.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(data) };
  } catch {
    return { ok: false, text: data };
  }
}

apiClient.interceptors.response.use(
  (response: AxiosResponse) => {
    const parsed = parseBody(response.data);
    if (!parsed.ok) {
      logCall(response.config, `${response.status} (not JSON)`);
      throw new ApiError('The server answered with a body that is not JSON', response.status, parsed.text);
    }
    response.data = parsed.value;
    return response;
  },
  (error: unknown) => {
    if (error instanceof ApiError) throw error;
    if (!(error instanceof AxiosError)) {
      throw new ApiError(error instanceof Error ? error.message : 'Request failed');
    }
    const response = error.response;
    if (response) {
      logCall(error.config, response.status);
      const parsed = parseBody(response.data);
      const body = parsed.ok ? (parsed.value ?? undefined) : parsed.text;
      throw new ApiError(
        `Request failed with status ${response.status}`,
        response.status,
        body,
        retryAfterOf(response.headers),
      );
    }
    if (error.code === AxiosError.ERR_CANCELED) throw new ApiError('The request was cancelled');
    const timedOut = error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
    logCall(error.config, timedOut ? 'timed out' : 'no answer');
    throw new ApiError(timedOut ? 'The server did not answer in time' : 'The server could not be reached');
  },
);

/** Puts the signed-in user's token into every following request, or takes it out. */
export async function setSession(token: string | null | undefined): Promise<void> {
  const common = apiClient.defaults.headers.common;
  if (token) {
    common.Authorization = `Bearer ${token}`;
  } else {
    delete common.Authorization;
  }
}
