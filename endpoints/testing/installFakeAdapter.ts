// Test helper: an axios adapter that answers from a script and records what would have been sent.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../apiClient';

export interface SentRequest {
  method: string;
  /** The full address, base included. */
  url: string;
  body: unknown;
  authorization: string | undefined;
  timeout: number | undefined;
}

export type FakeAnswer =
  { status: number; text?: string; headers?: Record<string, string> } | 'timeout' | 'unreachable';

/** `answer` may hold a request back: it then gives a promise that the test settles when it wants the answer to arrive. */
export function installFakeAdapter(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, text: '{}' }),
) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const auth = config.headers.get('Authorization');
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: apiClient.getUri(config),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: typeof auth === 'string' ? auth : undefined,
      timeout: config.timeout,
    };
    sent.push(request);
    const given = answer(request);
    // An answer given at once stays synchronous: no extra turn before the response.
    const result = given instanceof Promise ? await given : given;
    if (result === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    if (result === 'unreachable') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: result.text ?? '',
      status: result.status,
      statusText: '',
      headers: result.headers ?? {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(result.status)) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    }
    return response;
  };
  const previous = apiClient.defaults.adapter;
  apiClient.defaults.adapter = adapter;
  return {
    sent,
    restore: () => {
      apiClient.defaults.adapter = previous;
    },
  };
}
