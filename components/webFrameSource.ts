// Source normalising and the auto-height script of the web frame.

export type WebSource = { uri?: string; [field: string]: unknown };

// A text or a source record becomes a record with a trimmed address whose leading "http://" is "https://"
// (one inside the query, such as a return address, is the page's business); null when there is no address to load.
export const normaliseSource = (source: unknown): (WebSource & { uri: string }) | null => {
  let record: WebSource;
  if (typeof source === 'string') record = { uri: source };
  else if (source && typeof source === 'object' && !Array.isArray(source)) record = { ...(source as WebSource) };
  else return null;
  if (typeof record.uri !== 'string') return null;
  const uri = record.uri.trim().replace(/^http:\/\//, 'https://');
  return uri ? { ...record, uri } : null;
};

export const FIXED_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1';

// Posts nothing but the page height; forces a responsive viewport that cannot be zoomed past 1.
export const AUTO_HEIGHT_SCRIPT = `(function () {
  try {
    var head = document.head || document.getElementsByTagName('head')[0];
    var meta = document.querySelector('meta[name="viewport"]');
    if (!meta && head) { meta = document.createElement('meta'); meta.setAttribute('name', 'viewport'); head.appendChild(meta); }
    if (meta) meta.setAttribute('content', '${FIXED_VIEWPORT}');
    var last = 0;
    var post = function () {
      var body = document.body, root = document.documentElement;
      var h = Math.max(body ? body.scrollHeight : 0, body ? body.offsetHeight : 0, root ? root.scrollHeight : 0, root ? root.offsetHeight : 0);
      if (h && h !== last && window.ReactNativeWebView) {
        last = h;
        window.ReactNativeWebView.postMessage(JSON.stringify({ frameHeight: h }));
      }
    };
    post();
    window.addEventListener('load', post);
    window.addEventListener('resize', post);
    if (window.ResizeObserver && document.body) new ResizeObserver(post).observe(document.body);
    else setInterval(post, 500);
  } catch (e) {}
})();
true;`;

// The one message the frame accepts from a page: its height, a positive finite number.
export const readFrameHeight = (data: unknown): number | null => {
  if (typeof data !== 'string' || data.length > 200) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (!parsed || typeof parsed !== 'object') return null;
    const height = (parsed as { frameHeight?: unknown }).frameHeight;
    return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
  } catch {
    return null;
  }
};
