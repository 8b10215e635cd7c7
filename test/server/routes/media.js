// The sample clips, posters and the broken file of test/server/media/, with byte ranges as
// a CDN answers them: media elements ask for ranges and seek by them.
const fs = require('fs');
const path = require('path');

const DIR = path.join(__dirname, '..', 'media');
const TYPES = { '.webm': 'video/webm', '.mp4': 'video/mp4', '.jpg': 'image/jpeg' };

/** The byte range a Range header asks of `size` bytes: null for the whole file, false when unsatisfiable. */
function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header || '').trim());
  if (!m || (!m[1] && !m[2])) return null;
  const start = m[1] ? Number(m[1]) : Math.max(0, size - Number(m[2]));
  const end = m[1] && m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
  return start <= end && start < size ? { start, end } : false;
}

function answer(req) {
  const name = req.params.file;
  if (name !== path.basename(name) || name.startsWith('.')) return { status: 404, body: { detail: 'Not Found' } };
  const file = path.join(DIR, name);
  let bytes;
  try {
    bytes = fs.readFileSync(file);
  } catch {
    return { status: 404, body: { detail: 'Not Found' } };
  }
  const headers = {
    'Content-Type': TYPES[path.extname(name)] || 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  const range = byteRange(req.headers.range, bytes.length);
  if (range === false)
    return { status: 416, body: '', headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` } };
  if (!range) return { body: bytes, headers: { ...headers, 'Content-Length': bytes.length } };
  const part = bytes.subarray(range.start, range.end + 1);
  return {
    status: 206,
    body: part,
    headers: {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
      'Content-Length': part.length,
    },
  };
}

exports.register = (route) => {
  route('GET', '/media/{file}', answer);
  route('HEAD', '/media/{file}', answer);
};
exports.byteRange = byteRange;
