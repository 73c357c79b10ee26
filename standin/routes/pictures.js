'use strict';
// Pictures of the sample brand, drawn on the fly: outlet logos on the web host, menu and outlet
// pictures in the brand's upload folder, and the feed's banners. A name that no fixture uses is
// 404, as on a real host, so a wrongly built address shows up.
const fixtures = require('../fixtures');
const { namedGet } = require('../lib/endpoints');
const { notFound } = require('../lib/errors');
const { currentMenu } = require('../lib/menuSource');
const { drawPlaceholder } = require('../lib/placeholder');

const drawn = new Map();

function sendPicture(reply, picture) {
  const key = JSON.stringify(picture);
  if (!drawn.has(key)) drawn.set(key, drawPlaceholder(picture));
  return reply
    .type('image/png')
    .header('cache-control', 'public, max-age=3600')
    .send(drawn.get(key));
}

function pictureRoutes(app) {
  const { logos, uploads, banners } = fixtures.pictures;

  namedGet(app, {
    endpoint: 'LOGO_PICTURE',
    url: '/web/images/ulko/logos/:file',
    handler: async (request, reply) => {
      const { file } = request.params;
      if (!logos.has(file)) throw notFound('Not found');
      return sendPicture(reply, { name: file, width: 128, height: 128, round: true });
    },
  });

  namedGet(app, {
    endpoint: 'UPLOAD_PICTURE',
    url: '/static/uploads/:parentId/:file',
    handler: async (request, reply) => {
      const { parentId, file } = request.params;
      const known = uploads.has(file) || currentMenu().pictures.has(file);
      if (parentId !== app.standin.parentId || !known) throw notFound('Not found');
      return sendPicture(reply, { name: file, width: 320, height: 240 });
    },
  });

  namedGet(app, {
    endpoint: 'BANNER_PICTURE',
    url: '/static/banners/:file',
    handler: async (request, reply) => {
      const { file } = request.params;
      if (!banners.has(file)) throw notFound('Not found');
      const icon = file.startsWith('icon-');
      return sendPicture(
        reply,
        icon
          ? { name: file, width: 64, height: 64, round: true }
          : { name: file, width: 720, height: 300, label: 'words' },
      );
    },
  });
}

module.exports = pictureRoutes;
