import { CapacitorHttp } from '@capacitor/core';
import type { HttpOptions, HttpResponse as PluginResponse } from '@capacitor/core';
import { NetworkError, TimeoutError } from '../errors';
import type { HttpGetOptions, HttpPort, HttpResponse } from './HttpPort';
import { ResponseTooLargeError, utf8Length } from './HttpPort';

interface HttpPlugin {
  get(options: HttpOptions): Promise<PluginResponse>;
}

/**
 * Capacitor's native HTTP (no CORS on devices). The native side cannot be
 * aborted from here, so our own timer stops the wait and the late answer is dropped.
 */
export function createCapacitorHttp(plugin: HttpPlugin = CapacitorHttp): HttpPort {
  return {
    async get(url: string, options: HttpGetOptions): Promise<HttpResponse> {
      let timer: number | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = window.setTimeout(() => reject(new TimeoutError(`no answer within ${options.timeoutMs} ms`)), options.timeoutMs);
      });
      const request = plugin
        .get({ url, responseType: 'text', connectTimeout: options.timeoutMs, readTimeout: options.timeoutMs })
        .catch((error: unknown) => {
          throw new NetworkError(error instanceof Error ? error.message : String(error), { cause: error });
        });
      try {
        const response = await Promise.race([request, timeout]);
        const headers: { [name: string]: string } = {};
        for (const [name, value] of Object.entries(response.headers ?? {})) headers[name.toLowerCase()] = String(value);
        // The plugin hands back JSON bodies already parsed, whatever responseType says.
        const data: unknown = response.data;
        const bodyText = typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
        if (options.maxBytes !== undefined && utf8Length(bodyText) > options.maxBytes) {
          throw new ResponseTooLargeError(options.maxBytes);
        }
        return { status: response.status, headers, bodyText };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
