/*
 * Joins the configured base address to each endpoint path once, when the module loads, and shares
 * the result as a frozen table.
 */
import { config } from './config';
import { endpointPaths, type EndpointKey } from './protocol/endpoints';

export type { EndpointKey };

function build(): Readonly<Record<EndpointKey, string>> {
  const table = {} as Record<EndpointKey, string>;
  for (const key of Object.keys(endpointPaths) as EndpointKey[]) {
    table[key] = config.AppDataUrl + endpointPaths[key];
  }
  return Object.freeze(table);
}

export const fetchUrl = build();
