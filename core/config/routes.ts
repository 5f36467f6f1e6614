// Sign-in routes, compared as whole paths.
export const authRoutes = ['/w/login', '/w/signup', '/w/forgotPassword', '/w/loyaltySignup', '/w/consent', '/w'];

// Reachable without a session: the reward page, "/w/rewards/<id>/<key>" anywhere in the path.
export const publicRoutes: RegExp[] = [/\/w\/rewards\/.*\//];
