'use strict';
// The content service: the three home lists and the pictures of its media host.
const { sendJson } = require('../scenarios');
const { lists, mediaAsset, MEDIA_PATH } = require('../fixtures/content');
const { addressAsReached, sendPicture } = require('./pictures');

/** The media host's address as the caller reached the stand-in. */
const mediaBase = (req) => addressAsReached(req, '/api-content/', MEDIA_PATH);

const list = (endpoint, key) => ({
  service: 'content',
  method: 'GET',
  path: endpoint,
  handle: ({ req, res }) => sendJson(res, 200, { data: lists(mediaBase(req))[key] }),
});

const servePicture = ({ res, endpoint }) =>
  sendPicture(res, mediaAsset(endpoint.slice(MEDIA_PATH.length)));

module.exports = {
  routes: [
    list('api/top-usecases', 'topUseCases'),
    list('api/top-reviews', 'topReviews'),
    list('api/popular-searches', 'popularSearches'),
    { service: 'content', method: 'GET', pathPrefix: MEDIA_PATH, handle: servePicture },
  ],
};
