// Loaded before any flow module: the sandbox reads its build settings when it loads, so they must be in
// place first (the export and the loopback server share them).
import { sandboxBuildEnv } from '../scripts/sandboxEnv';

export const e2ePort = Number(process.env.E2E_PORT || 8791);
export const origin = `http://127.0.0.1:${e2ePort}`;

Object.assign(process.env, sandboxBuildEnv(origin));
