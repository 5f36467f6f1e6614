import { http, HttpResponse } from 'msw';

import { sandboxSettings } from '../buildSettings';

// The app-store version lookup: the store lists the version of this build, so no update is offered
// unless a test overrides the answer.
export const appStoreHandlers = sandboxSettings.appStoreLookupURL
  ? [
      http.get(sandboxSettings.appStoreLookupURL, ({ request }) => {
        const id = new URL(request.url).searchParams.get('id');
        if (id !== sandboxSettings.androidPackage) return HttpResponse.json({ error: 'app not found' }, { status: 404 });
        return HttpResponse.json({
          version: sandboxSettings.version,
          // The store page lives on the lookup's own host, so a sandbox build never links outside.
          url: `${new URL(request.url).origin}/store/apps/details?id=${encodeURIComponent(id)}`,
        });
      }),
    ]
  : [];
