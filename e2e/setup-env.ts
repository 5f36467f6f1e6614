// Loaded before any flow module: the sandbox reads its build settings when it loads, so they must be in
// place first (the export and the loopback server share them).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { sandboxBuildEnv } from '../scripts/sandboxEnv';

// A port the system hands out, so two runs on one machine do not meet; E2E_PORT chooses one. The export bakes
// the origin in, so the port is fixed here, once, and every flow process of the run inherits it.
const freePort = (): string => execFileSync(process.execPath, [join(__dirname, 'free-port.mjs')]).toString();

if (!process.env.E2E_PORT) process.env.E2E_PORT = freePort();

export const e2ePort = Number(process.env.E2E_PORT);
export const origin = `http://127.0.0.1:${e2ePort}`;

Object.assign(process.env, sandboxBuildEnv(origin));
