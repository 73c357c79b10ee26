'use strict';
// The content product's pictures, drawn on the fly: on the content host the article, merchant,
// map and profile folders, and below the API base address the area, feed, category, post and
// product pictures. Only names that fixtures/content/pictures.json lists are served; any other is
// 404, as a wrongly built address would be on the real hosts.
const catalogue = require('../../lib/content/catalogue');
const { namedGet } = require('../../lib/endpoints');
const { notFound } = require('../../lib/errors');
const { drawPlaceholder } = require('../../lib/placeholder');

const MERCHANT_FOLDER = '/kestrio/assets/images/merchant_images';

const card = (width, height) => ({ width, height, label: 'words' });
const disc = (size) => ({ width: size, height: size, round: true });

/** Each folder: its address, the fixture list of its names and the size of its pictures. */
const FOLDERS = [
  ['/kestrio/uploads/articles/:file', 'articles', () => card(720, 405)],
  [
    `${MERCHANT_FOLDER}/:file`,
    'merchants',
    (file) => (file.includes('logo') ? disc(128) : card(720, 400)),
  ],
  [`${MERCHANT_FOLDER}/maps/:file`, 'maps', () => card(600, 300)],
  ['/kestrio/uploads/profile/:file', 'profiles', () => disc(96)],
];

/** Pictures below the API base address, by their first folders. */
function apiPictureSize(file) {
  if (file.startsWith('assets/feed/banners/')) return card(720, 300);
  if (file.startsWith('assets/feed/icons/')) return disc(64);
  if (file.startsWith('assets/areas/') || file.startsWith('assets/categories/')) return disc(96);
  if (file.startsWith('assets/tiles/')) return card(240, 240);
  return card(640, 360);
}

function contentPictureRoutes(app) {
  const listed = catalogue.pictureFixture();
  const drawn = new Map();
  const send = (reply, name, size) => {
    const key = JSON.stringify([name, size]);
    if (!drawn.has(key)) drawn.set(key, drawPlaceholder({ name, ...size }));
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(drawn.get(key));
  };

  for (const [url, folder, sizeOf] of FOLDERS) {
    const names = new Set(listed[folder]);
    namedGet(app, {
      endpoint: 'KESTRIO_PICTURE',
      url,
      handler: async (request, reply) => {
        const { file } = request.params;
        if (!names.has(file)) throw notFound('Not found');
        return send(reply, file.replace(/^thumb_\d+x\d+_/, ''), sizeOf(file));
      },
    });
  }

  const apiNames = new Set(listed.api);
  namedGet(app, {
    endpoint: 'CONTENT_API_PICTURE',
    url: '/api/assets/*',
    handler: async (request, reply) => {
      const file = `assets/${request.params['*']}`;
      if (!apiNames.has(file)) throw notFound('Not found');
      return send(reply, file.split('/').at(-1), apiPictureSize(file));
    },
  });
}

module.exports = contentPictureRoutes;
