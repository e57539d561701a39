'use strict';
// The content service: the three home lists and the pictures of its media host.
const fs = require('node:fs');
const path = require('node:path');

const { sendJson } = require('../scenarios');
const { lists, mediaAsset, MEDIA_PATH } = require('../fixtures/content');

const ASSET_DIR = path.join(__dirname, '..', '..', 'assets', 'images');
const CONTENT_PREFIX = '/api-content/';

/** The media host's address as the caller reached the stand-in. */
const mediaBase = (req) =>
  `http://${req.headers.host ?? '127.0.0.1'}${CONTENT_PREFIX}${MEDIA_PATH}`;

const list = (endpoint, key) => ({
  service: 'content',
  method: 'GET',
  path: endpoint,
  handle: ({ req, res }) => sendJson(res, 200, { data: lists(mediaBase(req))[key] }),
});

function servePicture({ res, endpoint }) {
  const asset = mediaAsset(endpoint.slice(MEDIA_PATH.length));
  if (!asset) return sendJson(res, 404, { message: 'no such picture' });
  res.writeHead(200, { 'content-type': 'image/webp', 'cache-control': 'no-store' });
  fs.createReadStream(path.join(ASSET_DIR, asset))
    .on('error', () => res.destroy())
    .pipe(res);
}

module.exports = {
  routes: [
    list('api/top-usecases', 'topUseCases'),
    list('api/top-reviews', 'topReviews'),
    list('api/popular-searches', 'popularSearches'),
    { service: 'content', method: 'GET', pathPrefix: MEDIA_PATH, handle: servePicture },
  ],
};
