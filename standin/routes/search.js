'use strict';
// The search service: data-sharing opt-out endpoints.
const { sendJson } = require('../scenarios');

module.exports = {
  routes: [
    {
      service: 'search',
      method: 'POST',
      path: 'opt-out',
      handle: ({ res }) => sendJson(res, 200, { data: { success: true } }),
    },
    {
      service: 'search',
      method: 'GET',
      path: 'opt-out-check',
      handle: ({ res }) => sendJson(res, 200, { data: { isOptOut: false } }),
    },
  ],
};
