export const ENV_NAMES: string[];
/** The environment table as the JSON text that VITE_CALL_HOST_INFO takes. */
export function hostTable(base: string): string;
export function testHosts(base: string): { callHostInfo: string; uploadHost: string };
