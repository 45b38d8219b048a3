/*
 * Registers three more round trips, through the pickers and the results.
 */
import { runWebApp } from './harness.mjs';
import { testRoundTrips } from './longUseRoads.mjs';

const app = runWebApp();

testRoundTrips(app, ['multi-city with a pick', 'a hotel city pick', 'a search and its results']);
