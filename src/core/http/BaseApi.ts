import { type AxiosInstance, create, isAxiosError } from 'axios';

import { asJsonObject, type JsonObject, parseJson } from '../json';
import { debugLog } from '../logger';
import { tokenFor, type TokenKind } from '../session';
import { settings } from '../settings';
import { ApiError, SERVER_ERROR } from './ApiError';
import { buildForm, describeForm, type FormFields } from './FilePart';

export interface Call {
  path: string;
  /** The session token the call sends first, as `access_token`. */
  token: TokenKind;
  fields?: FormFields;
  /**
   * The call's own text for a transport failure other than HTTP 500. Without one, such a
   * failure reaches the caller unchanged.
   */
  failureText?: string;
  method?: 'POST' | 'GET';
}

export interface ReadCall<T> extends Call {
  /** Builds the result from an answer whose `err_code` is "valid". */
  read: (body: JsonObject) => T;
}

export const VALID = 'valid';

/** Fails with the server's `message` (or the call's text when there is none) unless "valid". */
export function checkEnvelope(body: JsonObject, fallbackText: string | undefined): void {
  if (body.err_code === VALID) return;
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : '';
  throw new ApiError(message || fallbackText || 'Unable to get data');
}

function decodeOnce(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/**
 * The answer arrives as text and is decoded here, numbers keeping their literals. Some answers
 * are JSON text inside JSON; they are read like any other answer.
 */
function decodeText(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  const decoded = decodeOnce(data);
  return typeof decoded === 'string' ? decodeOnce(decoded) : decoded;
}

/**
 * A redirect to another origin would carry the form (tokens, codes) to a host the app never
 * chose; it fails the call instead. Node only: a device's HTTP stack and the browser follow
 * redirects themselves.
 */
function refuseRedirectToOtherOrigin(
  options: Record<string, unknown>,
  _response: unknown,
  request: { url: string },
): void {
  const from = new URL(request.url).origin;
  const to = new URL(String(options.href), request.url).origin;
  if (to !== from) throw new Error(`Redirect to another origin refused: ${to}`);
}

/** The base of every repository: one road for every backend call. */
export abstract class BaseApi {
  /** A new client for each call, never shared. */
  protected dioClient(): AxiosInstance {
    const { apiBaseUrl, httpTimeoutMs } = settings();
    return create({
      baseURL: apiBaseUrl,
      headers: { 'Content-Type': 'application/json' },
      // Decoded by us: the platform's JSON parse would rewrite numbers such as 1500.00.
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      timeout: httpTimeoutMs,
      maxRedirects: 5,
      beforeRedirect: refuseRedirectToOtherOrigin,
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  /** Sends the call and yields its decoded answer, applying the transport failure rules. */
  protected async send({
    path,
    token,
    fields: callFields,
    failureText,
    method = 'POST',
  }: Call): Promise<JsonObject> {
    const client = this.dioClient();
    const accessToken = await tokenFor(token);
    const fields: FormFields | undefined =
      accessToken === undefined ? callFields : { access_token: accessToken, ...callFields };
    debugLog(`${method} ${client.defaults.baseURL ?? ''}${path}`, fields && describeForm(fields));
    let data: unknown;
    try {
      const response =
        method === 'GET'
          ? await client.get<unknown>(path)
          : await client.post<unknown>(path, buildForm(fields ?? {}), {
              // Not JSON: the form goes out as multipart with its own boundary.
              headers: { 'Content-Type': 'multipart/form-data' },
            });
      data = response.data;
    } catch (error) {
      debugLog(`failed ${path}:`, isAxiosError(error) ? error.message : String(error));
      if (isAxiosError(error) && error.response?.status === 500) {
        throw new ApiError(SERVER_ERROR, 500);
      }
      if (failureText === undefined) throw error;
      throw new ApiError(failureText, isAxiosError(error) ? error.response?.status : undefined);
    }
    const decoded = decodeText(data);
    // Logged decoded, so the masking sees the keys of an answer sent as JSON text.
    debugLog(`answer ${path}:`, decoded);
    return asJsonObject(decoded);
  }

  /** Sends the call, checks the envelope and reads the result. */
  protected async post<T>(call: ReadCall<T>): Promise<T> {
    const body = await this.send(call);
    checkEnvelope(body, call.failureText);
    return call.read(body);
  }
}
