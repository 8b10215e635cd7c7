// No decoder in Node: every still fails, as on a device that cannot read the file.
exports.getThumbnailAsync = () => Promise.reject(new Error('no video decoder under jest'));
