'use strict';
// Orders by a photo of a shopping list: the photos customers upload, kept under the server's own
// file name, and the list orders placed for them. The outlet prices a list order itself, so it
// has no lines, bill or payment here.
const { timeText } = require('./wallet');

function createPhotoOrders() {
  const uploads = new Map();
  const listOrders = [];
  let uploadSequence = 0;
  let orderSequence = 30000;

  const described = ({ data, ...upload }) => ({ ...upload, size: data.length });

  return {
    /**
     * Keeps an uploaded photo under a name of the server's (never the name sent, which could
     * climb out of a folder) and returns that name.
     * @param {{ businessId: string, contactMappingId: string, sentName: string,
     *   sentType: string, mimetype: string, extension: string, data: Buffer }} photo
     */
    keep({ extension, ...photo }) {
      uploadSequence += 1;
      const fileName = `list_${uploadSequence}.${extension}`;
      uploads.set(fileName, { fileName, ...photo, uploadedAt: timeText() });
      return fileName;
    },

    /** The kept photo with this name, bytes included, or null. */
    photo(fileName) {
      return uploads.get(fileName) ?? null;
    },

    /** The photos kept, in the order uploaded, without their bytes. */
    get uploads() {
      return [...uploads.values()].map(described);
    },

    place(order) {
      orderSequence += 1;
      const placed = { orderId: `VL${orderSequence}`, ...order, placedAt: timeText() };
      listOrders.push(placed);
      return structuredClone(placed);
    },

    /** The list orders placed, in order (copies). */
    get listOrders() {
      return structuredClone(listOrders);
    },
  };
}

module.exports = { createPhotoOrders };
