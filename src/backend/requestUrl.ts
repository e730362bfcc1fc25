/** Removes "." and ".." segments from a URL path. */
function withoutDotSegments(path: string): string {
  const kept: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) kept.push('');
    } else if (segment === '..') {
      if (kept.length > 1) kept.pop();
      if (last) kept.push('');
    } else {
      kept.push(segment);
    }
  });
  return kept.join('/');
}

/**
 * The URL of a request: the base followed by the path, joined as text. Doubled slashes after the
 * scheme become single ones (so "lorry_api/" + "/get_sec.php" gives "lorry_api/get_sec.php") and
 * dot segments are removed. A path that starts with "http:" or "https:" is used as it is.
 */
export function requestUrl(baseUrl: string, path: string): string {
  if (/^https?:/.test(path)) return path;
  const joined = `${baseUrl}${path}`;
  const [scheme, rest, ...more] = joined.split(':/');
  if (scheme === undefined || rest === undefined || more.length > 0) return joined;
  const single = rest.replaceAll('//', '/');
  const match = /^(\/[^/?#]*)([^?#]*)(.*)$/.exec(single);
  if (!match) return `${scheme}:/${single}`;
  const [, authority = '', pathPart = '', tail = ''] = match;
  return `${scheme}:/${authority}${withoutDotSegments(pathPart)}${tail}`;
}
