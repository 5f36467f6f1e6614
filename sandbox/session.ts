import { fail } from './envelope';
import { sandboxState, type SandboxSession } from './state';

// The platform tells the contact by the "Session-ID" header.
export const sessionOf = (request: Request): SandboxSession | undefined => {
  const id = request.headers.get('Session-ID');
  return id ? sandboxState.sessions.get(id) : undefined;
};

// The signed-in session of a request, or the platform's error reply.
export const requireSession = (request: Request): SandboxSession | Response => {
  const id = request.headers.get('Session-ID');
  if (!id) return fail('invalid login', 401);
  return sandboxState.sessions.get(id) ?? fail('invalid session', 401);
};

// The JSON body of a request as a record, or null when it is missing or not a JSON object.
export const jsonBody = async (request: Request): Promise<Record<string, unknown> | null> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

// The body members that are missing (absent or null), in the order asked.
export const missingMembers = (body: Record<string, unknown>, names: string[]): string[] =>
  names.filter((name) => body[name] === undefined || body[name] === null);
