'use strict';
// The content service: the three home lists.
const { sendJson } = require('../scenarios');
const fixtures = require('../fixtures/content');

const list = (path, key) => ({
  service: 'content',
  method: 'GET',
  path,
  handle: ({ res }) => sendJson(res, 200, { data: fixtures[key] }),
});

module.exports = {
  routes: [
    list('api/top-usecases', 'topUseCases'),
    list('api/top-reviews', 'topReviews'),
    list('api/popular-searches', 'popularSearches'),
  ],
};
