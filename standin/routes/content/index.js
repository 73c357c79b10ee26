'use strict';
// The servers of the content product ("Kestrio"), on the API base address and the content host.
const AREAS = [
  require('./accounts'),
  require('./discovery'),
  require('./merchants'),
  require('./cart'),
  require('./payment'),
  require('./orders'),
  require('./pictures'),
];

function contentRoutes(app) {
  for (const area of AREAS) area(app);
}

module.exports = contentRoutes;
