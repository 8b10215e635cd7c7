// No encoder under jest: compress reports its end and answers a copy's address, so the
// wizard's "compressed file" branch runs; a test may replace `Video.compress` with its own.
const Video = {
  compress: (uri, _opts, onProgress) => {
    if (onProgress) onProgress(1);
    return Promise.resolve(String(uri).replace(/(\.\w+)?$/, '-compressed.mp4'));
  },
};
module.exports = { Video, default: { Video } };
