'use strict';
// Scenario switches per endpoint name: tests make one endpoint fail, answer late, not answer at
// all, or answer with fields missing or changed, a cut or HTML body, before or after the call has
// made its change.

class ScenarioError extends Error {}

const isWhole = (value) => Number.isInteger(value) && value >= 0;

const SWITCHES = {
  /** true for a 500, or the error status to answer with */
  fail: (value) => value === true || (Number.isInteger(value) && value >= 400 && value <= 599),
  /** delay in ms before the call is handled */
  slow: (value) => isWhole(value) && value <= 600000,
  /** the connection is closed without a reply */
  noReply: (value) => value === true,
  /** the call is never answered: the connection stays open until the caller gives up */
  silent: (value) => value === true,
  /** with fail, noReply or silent: the call is handled first (its change made), then fails */
  afterChange: (value) => value === true,
  /** the reply's text is cut off halfway: it arrives whole, but is no JSON */
  cutBody: (value) => value === true,
  /** an HTML page in place of the reply, with the reply's status */
  htmlBody: (value) => value === true,
  /** dotted paths of reply fields to leave out ("stores.*.logo") */
  missingFields: (value) =>
    Array.isArray(value) && value.every((path) => typeof path === 'string' && path !== ''),
  /** dotted paths and the values to put there */
  setFields: (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
  /** how many calls the scenario holds for; every call when absent */
  times: (value) => isWhole(value) && value > 0,
};

function checkSwitches(endpoint, switches) {
  if (switches === null || typeof switches !== 'object' || Array.isArray(switches)) {
    throw new ScenarioError(`the switches of ${endpoint} must be an object`);
  }
  for (const [name, value] of Object.entries(switches)) {
    const check = SWITCHES[name];
    if (!check) throw new ScenarioError(`unknown switch ${name} (known: ${Object.keys(SWITCHES)})`);
    if (!check(value)) throw new ScenarioError(`bad value of ${name}: ${JSON.stringify(value)}`);
  }
}

function createScenarios(endpointNames) {
  const active = new Map();

  return {
    /** Sets the switches of one endpoint; no switches (or null) clears it. */
    set(endpoint, switches) {
      if (!endpointNames.has(endpoint)) {
        throw new ScenarioError(`unknown endpoint ${endpoint} (known: ${[...endpointNames]})`);
      }
      if (
        switches === null ||
        (typeof switches === 'object' && Object.keys(switches).length === 0)
      ) {
        active.delete(endpoint);
        return;
      }
      checkSwitches(endpoint, switches);
      const { times, ...rest } = switches;
      if (Object.keys(rest).length === 0) throw new ScenarioError('times alone switches nothing');
      if (rest.afterChange && !rest.fail && !rest.noReply && !rest.silent) {
        throw new ScenarioError('afterChange goes with fail, noReply or silent');
      }
      active.set(endpoint, { ...structuredClone(rest), remaining: times ?? null });
    },
    clear() {
      active.clear();
    },
    /** The switches in force for the next call of an endpoint; counts the call against `times`. */
    take(endpoint) {
      const scenario = active.get(endpoint);
      if (!scenario) return null;
      if (scenario.remaining !== null) {
        scenario.remaining -= 1;
        if (scenario.remaining === 0) active.delete(endpoint);
      }
      return scenario;
    },
    list() {
      return Object.fromEntries(
        [...active].map(([endpoint, { remaining, ...switches }]) => [
          endpoint,
          remaining === null ? switches : { ...switches, times: remaining },
        ]),
      );
    },
  };
}

module.exports = { ScenarioError, createScenarios };
