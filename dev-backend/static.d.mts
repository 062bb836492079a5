/*
 * Types the static file server and its headers for TypeScript callers.
 */
import type { Server } from 'node:http';
export function securityHeaders(options?: { frameHosts?: string[] }): Record<string, string>;
export function serveStatic(dir: string, options?: { frameHosts?: string[] }): Server;
