'use strict';
// The menu a stand-in sells at every outlet: the fixture's, or a generated one. The menu modules
// read it through `currentMenu()`; each stand-in runs its route handlers inside its own menu, so
// stand-ins with different menus can share one process (as the tests do).
const { AsyncLocalStorage } = require('node:async_hooks');
const fixtures = require('../fixtures');
const { picturesOf } = require('./generatedMenu');

/** A menu: its feed (never handed out: readers get copies), its pictures, a place for an index. */
function createMenu(feed) {
  return { feed, pictures: picturesOf(feed), index: null };
}

const fixtureMenu = createMenu(fixtures.menuFeed());
const running = new AsyncLocalStorage();

/** The menu of the stand-in whose handler runs now; the fixture's outside any handler. */
function currentMenu() {
  return running.getStore() ?? fixtureMenu;
}

/** A copy of the current menu's feed, which the caller may change. */
function menuFeed() {
  return structuredClone(currentMenu().feed);
}

/** Runs every route handler registered on `app` from now on inside `menu`. */
function sellMenu(app, menu) {
  app.addHook('onRoute', (route) => {
    const handler = route.handler;
    route.handler = function handleWithMenu(request, reply) {
      return running.run(menu, () => handler.call(this, request, reply));
    };
  });
}

module.exports = { createMenu, currentMenu, menuFeed, sellMenu, fixtureMenu };
