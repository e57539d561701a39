'use strict';
// The search service: data-sharing opt-out endpoints. The service keys an opt-out by the
// installation id the app sends as "x-userid"; `values.optedOutUsers` lists who opted out.
const { sendJson } = require('../scenarios');

const userOf = (req) => String(req.headers['x-userid'] ?? '');

function optedOut(state) {
  if (!Array.isArray(state.values.optedOutUsers)) state.values.optedOutUsers = [];
  return state.values.optedOutUsers;
}

module.exports = {
  routes: [
    {
      service: 'search',
      method: 'POST',
      path: 'opt-out',
      handle: ({ req, res, state }) => {
        const user = userOf(req);
        const list = optedOut(state);
        // The service answers 400 for an opt-out it already holds.
        if (list.includes(user)) {
          sendJson(res, 400, { success: false, message: 'Opt-out already recorded' });
          return;
        }
        list.push(user);
        sendJson(res, 200, { success: true, message: 'Opt-out recorded' });
      },
    },
    {
      service: 'search',
      method: 'GET',
      path: 'opt-out-check',
      handle: ({ req, res, state }) =>
        sendJson(res, 200, { success: optedOut(state).includes(userOf(req)) }),
    },
  ],
};
